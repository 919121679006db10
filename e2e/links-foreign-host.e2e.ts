import { expect, test } from '@playwright/test';

import { siteRequests, StartPage } from './app-start.pages';
import { resetSandbox } from './sandbox';

test('a link of a foreign host sends nothing', async ({ page, request }) => {
  await resetSandbox(request);
  const foreign = `https://links.elsewhere.test/r/abc/${Buffer.from('/api/v3/properties/23~AUS10001').toString('base64')}`;
  await page.goto(`/?opened_link=${encodeURIComponent(foreign)}`);

  const start = new StartPage(page);
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  // The start has run its course, link and all, once the search it ends on has its first answer on screen.
  await expect(page.getByTestId('searchList.count')).toHaveText(/^\d[\d,]* results$/, { timeout: 30_000 });
  const paths = (await siteRequests(request)).map((e) => e.path);
  expect(paths.filter((p) => p.includes('23~AUS10001'))).toEqual([]);
  await expect(page.getByTestId('PinDetails')).toHaveCount(0);
});
