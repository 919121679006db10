// The accessibility audit the journeys run over what a page shows.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The brand colours of the customers the audited builds show (88, and 711 of the in-app sign-in build):
// contrast that comes from them is the brokerage's choice.
const BRAND = ['#0288d1', '#f57c00', '#abb930', '#ab9c9f'];

type Finding = { id: string; impact: string; target: string; summary: string };

/**
 * Waits until nothing on the page is being animated: the app's animations (a drawer sliding, a screen
 * dimming, a label fading in) write inline styles each frame, and colours read half way through one are
 * not the ones the page settles on.
 */
async function stillness(page: Page): Promise<void> {
  const unchangedOverTwoFrames = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const styles = () => Array.from(document.querySelectorAll('[style]'), (e) => e.getAttribute('style')).join('|');
          const before = styles();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(styles() === before)));
        }),
    );
  await expect.poll(unchangedOverTwoFrames, { message: 'waiting for the page to stop animating before the audit', timeout: 15_000 }).toBe(true);
}

/** Critical and serious findings of an audit of what the page shows once still, brand-colour contrast left out. */
export async function audit(page: Page): Promise<Finding[]> {
  await stillness(page);
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        if (BRAND.includes((data.fgColor ?? '').toLowerCase()) || BRAND.includes((data.bgColor ?? '').toLowerCase())) continue;
      }
      findings.push({ id: v.id, impact: v.impact, target: node.target.join(' '), summary: node.failureSummary ?? '' });
    }
  }
  return findings;
}
