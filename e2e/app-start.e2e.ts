import { expect, test } from '@playwright/test';

import { backgroundOf, siteRequests, StartPage } from './app-start.pages';
import { resetSandbox } from './sandbox';

test('a fresh start waits on the splash, loads key, customer and site, and shows the search of customer 88', async ({ page, request }) => {
  await resetSandbox(request);
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  const start = new StartPage(page);
  // When the app first asks the site for anything.
  let firstSiteRequestAt: number | undefined;
  page.on('request', (r) => {
    if (firstSiteRequestAt === undefined && new URL(r.url()).pathname.startsWith('/api/')) firstSiteRequestAt = Date.now();
  });
  const began = Date.now();
  await page.goto('/');
  await expect(start.splash).toBeVisible();
  await expect(start.searchList).toHaveCount(0);
  expect(await siteRequests(request)).toEqual([]);

  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  expect(Date.now() - began).toBeGreaterThanOrEqual(2000);
  // The splash held the start well before the first look-up went out.
  expect(firstSiteRequestAt! - began).toBeGreaterThanOrEqual(1500);
  // Customer 88's primary colour, #0288D1.
  expect(await backgroundOf(start.navigationBar)).toBe('rgb(2, 136, 209)');

  const log = await siteRequests(request);
  const steps = log.slice(0, 6).map((e) => [e.method, e.path, e.auth, e.status]);
  expect(steps).toEqual([
    ['GET', '/api/', 'none', 200],
    ['POST', '/api/v3/partners/private_key', 'partner-hs256', 200],
    ['GET', '/api/', 'none', 200],
    ['GET', '/api/v3/customers/88', 'partner-rs256', 200],
    ['GET', '/api/', 'none', 200],
    ['GET', '/api/v3/sites/me', 'public', 200],
  ]);
  expect(log.filter((e) => (e.status ?? 0) >= 400)).toEqual([]);
  expect(problems).toEqual([]);
});
