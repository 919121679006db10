import { expect, test } from '@playwright/test';

import { siteRequests, StartPage } from './app-start.pages';
import { resetSandbox } from './sandbox';
import { listSearches, ResultList } from './search-list.pages';

const LISTING = '/api/v3/properties/23/AUS10001';

test('a short link whose path is written in the URL alphabet of base64 is dropped without a word', async ({ page, request }) => {
  await resetSandbox(request);
  // The same link in the standard alphabet opens the listing ("+" and "/" where this one has "-" and "_").
  const piece = Buffer.from(`${LISTING}?a=>>>&b=???`, 'latin1').toString('base64url');
  expect(piece).toMatch(/[-_]/);
  const { link } = (await (await request.get(`/__sandbox/short-link?site=88&path=${encodeURIComponent(LISTING)}`)).json()) as { link: string };
  const urlAlphabet = link.replace(/\/[^/]+$/, `/${piece}`);
  await page.goto(`/?opened_link=${encodeURIComponent(urlAlphabet)}`);

  const start = new StartPage(page);
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  const list = new ResultList(page);
  await list.count();
  // One more search and its answer: by then a dispatched link would have sent its request.
  await list.sortBy('Price');
  await expect.poll(async () => (await listSearches(request)).length, { message: 'the sort answered', timeout: 30_000 }).toBe(2);
  await list.count();

  const paths = (await siteRequests(request)).map((e) => e.path);
  expect(paths.filter((p) => p.includes('AUS10001'))).toEqual([]);
  await expect(page.getByTestId('PinDetails')).toHaveCount(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
