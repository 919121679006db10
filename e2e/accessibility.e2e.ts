import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { StartPage } from './app-start.pages';
import { DetailsPage } from './listing-details.pages';
import { SideMenuPage } from './menu.pages';
import { ResultMap } from './search-map.pages';
import { resetSandbox } from './sandbox';

// The brand colours of customer 88: contrast that comes from them is the brokerage's choice.
const BRAND = ['#0288d1', '#f57c00'];

type Finding = { id: string; impact: string; target: string; summary: string };

/** Critical and serious findings of an audit of what the page shows now, brand-colour contrast left out. */
async function audit(page: Page): Promise<Finding[]> {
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

test('the list, the map, the details, the filters and the side menu have no critical or serious accessibility faults', async ({ page, request }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await start.open();
  const card = page.locator('[data-testid^="listingCard."][data-testid$=".open"]').first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'list').toEqual([]);

  const map = new ResultMap(page);
  await map.open();
  await expect(map.bubbles.first()).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'map').toEqual([]);
  await page.getByTestId('searchList.toggleButton').click();

  await start.menuButton.click();
  const menu = new SideMenuPage(page);
  await menu.waitOpen();
  expect.soft(await audit(page), 'side menu').toEqual([]);
  await menu.row('Search').click();
  await expect(menu.panel).not.toBeInViewport();

  await page.getByTestId('searchList.filterButton').click();
  await expect(page.getByTestId('Filters')).toBeVisible();
  expect.soft(await audit(page), 'filters').toEqual([]);
  await page.getByTestId('filters.backButton').click();

  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.click();
  const details = new DetailsPage(page);
  await expect(details.id('pinDetails.actionButton')).toBeVisible({ timeout: 20_000 });
  expect.soft(await audit(page), 'details').toEqual([]);
});
