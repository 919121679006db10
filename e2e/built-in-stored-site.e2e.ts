// Customer 538's build with fetching off starts from its built-in documents and stores the site
// document whole: the stored text parses back equal to the built-in document, its two feeds, CR LF
// notices and empty layout included. Runs in the `built-in-stored-site` project against its own build
// and sandbox.
import { expect, test } from '@playwright/test';

import { Settings } from '../core/Settings';
import { generateSiteDocument } from '../editions/generate/siteDocument';
import { site } from '../editions/sites/538';
import { documentRequests, StartPage } from './app-start.pages';
import { resetSandbox } from './sandbox';

/** The built-in document as the build generates it: its links name the build's API base. */
function builtInDocument(baseURL: string): unknown {
  return JSON.parse(JSON.stringify(generateSiteDocument(site)).split(Settings.apiBaseUrl).join(baseURL));
}

test('the stored site document parses back equal to the built-in one', async ({ page, request, baseURL }) => {
  await resetSandbox(request);
  const start = new StartPage(page);
  await page.goto('/');
  await expect(start.searchList).toBeVisible({ timeout: 30_000 });
  await expect(start.navigationBar.getByText('MLS PIN', { exact: true })).toBeVisible();
  expect(await documentRequests(request, '538')).toEqual([]);

  const stored = await page.evaluate(() => window.localStorage.getItem('KEY_SELECTED_CUSTOMER_DETAILS'));
  const document = JSON.parse(stored!) as { included: { type: string; id: string; attributes: Record<string, unknown> }[] };
  expect(document).toEqual(builtInDocument(baseURL!));
  expect(document.included.map((r) => `${r.type}/${r.id}`)).toEqual(['markets/815', 'feeds/cape_cod_islands_multiple_listing_service', 'feeds/mls_property_information_network']);
  expect(String(document.included[1].attributes.disclaimer_html)).toMatch(/\r\n\r\n$/);
  expect(document.included[1].attributes.layout_settings).toEqual({});
});
