/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded after the page address is set */
// The browser build of the deep-link service: fed by the page address, sharing links to this page.
import type { DeepLinkService } from './deepLinks.types';
import { paramsForURL } from './deepLinks.shared';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('./share', () => require('./share.fake'));

const PAGE = 'http://127.0.0.1:8080/?~link=301&siteId=301&_ombagt=tok';

const realHistory = window.history;
const replaceState = jest.fn();

/**
 * Order matters here: the module builds its service while it loads, so the location and history
 * have to be in place before the require. The isolated registry gives each call a fresh module,
 * and so a service that has not yet read another test's page.
 */
function loadWithPage(href: string): DeepLinkService {
  const url = new URL(href);
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: url.href, origin: url.origin, pathname: url.pathname },
  });
  replaceState.mockReset();
  // The state object is a marker: the rewrite of the address has to hand it on unchanged.
  Object.defineProperty(window, 'history', { configurable: true, value: { state: { kept: true }, replaceState } });
  let service: DeepLinkService | undefined;
  jest.isolateModules(() => {
    service = (require('./deepLinks.web') as { deepLinks: DeepLinkService }).deepLinks;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return service!;
}

afterEach(() => {
  Object.defineProperty(window, 'location', { configurable: true, value: undefined });
  Object.defineProperty(window, 'history', { configurable: true, value: realHistory });
});

it('takes the page address as the link that opened the app', async () => {
  const service = loadWithPage(PAGE);
  service.setLinkTimeToLive(50000);
  const events: unknown[] = [];
  service.subscribe((e) => events.push(e.params));
  // Waiting for the first parameters also lets the launch finish, so the event is already in the
  // list on the next line.
  expect((await service.getFirstReferringParams())._ombagt).toBe('tok');
  expect(events).toEqual([expect.objectContaining({ '+clicked_branch_link': true, siteId: '301' })]);
});

it('makes app-share links to this page', async () => {
  const service = loadWithPage('http://127.0.0.1:8080/');
  const { url } = await service.createLinkObject('88', { contentMetadata: { customMetadata: { siteId: '88' } } }).generateShortUrl();
  expect(url.startsWith('http://127.0.0.1:8080/?')).toBe(true);
  expect(paramsForURL(url)).toEqual(expect.objectContaining({ '+clicked_branch_link': true, '~link': '88', siteId: '88' }));
});

// In the first row the decoded `opened_link` value replaces the page address as the opening link,
// and arrives as `+non_branch_link`. In the second, decoding throws and the page counts as a plain
// launch, so the event has no such key and the fallback gives null.
it.each([
  ['the short link it was opened for', `http://127.0.0.1:8080/?opened_link=${encodeURIComponent('https://88.links.halverine.test/r/k/L2FwaS92My9wcm9wZXJ0aWVz')}`, 'https://88.links.halverine.test/r/k/L2FwaS92My9wcm9wZXJ0aWVz'],
  ['no link for a bad percent sequence', 'http://127.0.0.1:8080/?opened_link=%E0%A4%A', null],
])('takes %s', async (_title, page, link) => {
  const service = loadWithPage(page);
  service.setLinkTimeToLive(50000);
  const events: { params: Record<string, unknown> | null }[] = [];
  service.subscribe((e) => events.push({ params: e.params as Record<string, unknown> | null }));
  await service.getFirstReferringParams();
  expect(events[0]?.params?.['+non_branch_link'] ?? null).toBe(link);
});

// 'kept' means that `replaceState` is not called at all; any other value is the address it must be
// given.
it.each([
  ['an app-share link', PAGE, 'http://127.0.0.1:8080/'],
  ['a short link page', `http://127.0.0.1:8080/?opened_link=${encodeURIComponent('https://88.links.halverine.test/r/k/L2FwaS92My9wcm9wZXJ0aWVz')}`, 'http://127.0.0.1:8080/'],
  ['a mailed sign-in link', 'http://127.0.0.1:8080/oauth/magic_links/88/7/m/t', 'http://127.0.0.1:8080/'],
  ['the app\'s own address', 'http://127.0.0.1:8080/', 'kept'],
  ['the sign-in callback page, which the opener reads', 'http://127.0.0.1:8080/oauth-callback?code=c0de', 'kept'],
])('once %s is read, the address bar shows %s', async (_title, page, address) => {
  const service = loadWithPage(page);
  service.setLinkTimeToLive(50000);
  const events: unknown[] = [];
  service.subscribe((e) => events.push(e.uri));
  await service.getFirstReferringParams();
  // The app still has the link that opened it.
  expect(events).toHaveLength(1);
  // Only the app-share page has `~link` in its address. Its event must carry the full address as
  // it was before the rewrite, which shows that the page is read first and cleared afterwards.
  if (page.includes('~link')) expect(events).toEqual([page]);
  // Comparing the whole call list also catches a second rewrite.
  expect(replaceState.mock.calls).toEqual(address === 'kept' ? [] : [[{ kept: true }, '', address]]);
});
