import { expect, test } from '@playwright/test';

import { backgroundOf, beforeFirstCard, MAP_FILE, notForTheFirstCard, noteFirstCard, SIGNING_LIBRARY_FILE, siteRequests, StartPage, wireOf } from './app-start.pages';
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
  await noteFirstCard(page);
  const signingLibrary = page.waitForResponse((r) => SIGNING_LIBRARY_FILE.test(new URL(r.url()).pathname));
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

  // Nothing the first card can do without goes out before it: not the signing library (the browser
  // signs the partner tokens), not the map, its tiles or the later screens, and never the page again
  // to test the network.
  await expect(page.locator('[data-testid^="listingCard."]').first()).toBeVisible();
  // The library still comes, after the first card.
  expect((await signingLibrary).ok()).toBe(true);
  const wire = await wireOf(page);
  expect(beforeFirstCard(wire).filter(notForTheFirstCard)).toEqual([]);
  expect(wire.fetched.filter((f) => f.path === '/')).toEqual([]);
  expect(problems).toEqual([]);
});

// Where the browser has no crypto for the tokens (a page not served securely) the library's file comes
// with the start screens; where its crypto refuses a key, on that first token. Either way the start
// signs with it and goes on as before.
for (const [without, breakCrypto] of [
  ['no browser crypto', () => Object.defineProperty(crypto, 'subtle', { value: undefined })],
  ['a browser crypto that refuses keys', () => Object.defineProperty(crypto.subtle, 'importKey', { value: () => Promise.reject(new Error('refused')) })],
] as const) {
  test(`with ${without}, the start signs its partner tokens with the library's file`, async ({ page, request }) => {
    await resetSandbox(request);
    await page.addInitScript(breakCrypto);
    await noteFirstCard(page);
    const start = new StartPage(page);
    await start.open();
    await expect(page.locator('[data-testid^="listingCard."]').first()).toBeVisible();
    const steps = (await siteRequests(request)).slice(0, 4).map((e) => [e.path, e.auth, e.status]);
    expect(steps).toEqual([
      ['/api/', 'none', 200],
      ['/api/v3/partners/private_key', 'partner-hs256', 200],
      ['/api/', 'none', 200],
      ['/api/v3/customers/88', 'partner-rs256', 200],
    ]);
    // Fetched once, ahead of the first look-up (the key's request waits for it).
    const fetched = beforeFirstCard(await wireOf(page));
    expect(fetched.filter((path) => SIGNING_LIBRARY_FILE.test(path))).toHaveLength(1);
    expect(fetched.findIndex((path) => SIGNING_LIBRARY_FILE.test(path))).toBeLessThan(fetched.indexOf('/api/'));
  });
}

test('on a slow link too, the files the first card does without wait for it, the map behind the list included', async ({ page, request }) => {
  await resetSandbox(request);
  // A slow phone link: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 });
  await noteFirstCard(page);
  const mapFile = page.waitForResponse((r) => MAP_FILE.test(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.locator('[data-testid^="listingCard."]').first()).toBeVisible({ timeout: 60_000 });
  expect((await mapFile).ok()).toBe(true);
  expect(beforeFirstCard(await wireOf(page)).filter(notForTheFirstCard)).toEqual([]);
});
