// The accessibility audit the journeys run over what a page shows.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The brand colours of customer 88: contrast that comes from them is the brokerage's choice.
const BRAND = ['#0288d1', '#f57c00'];

type Finding = { id: string; impact: string; target: string; summary: string };

/** Critical and serious findings of an audit of what the page shows now, brand-colour contrast left out. */
export async function audit(page: Page): Promise<Finding[]> {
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
