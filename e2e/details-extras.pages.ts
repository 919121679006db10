// Page objects of the listing-details extras: reaching a listing through the area search, the share
// sheet, the schools, the ask form and the calculator; plus a signed-in start for journeys that need one.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The sandbox listing with exactly seven schools around it, and its MLS number. */
export const SCHOOL_LISTING = { id: '23~AUS10007', mls: '4810006' };
export const CLIENT = { email: 'client@sandbox.halverine.test', password: 'sandbox-password', clientId: 'sandbox-88-client' };

/** Signs the client in at the sandbox; returns the token and the profile's share token. */
export async function signInClient(request: APIRequestContext): Promise<{ token: string; shareToken: string }> {
  const grant = await request.post('/oauth/token', {
    data: { grant_type: 'password', username: CLIENT.email, password: CLIENT.password, client_id: CLIENT.clientId, scope: 'read write' },
  });
  expect(grant.ok()).toBe(true);
  const { access_token: token } = (await grant.json()) as { access_token: string };
  const me = await request.get('/api/v3/users/me', { headers: { Authorization: `Bearer ${token}` } });
  expect(me.ok()).toBe(true);
  const profile = (await me.json()) as { data: { attributes: { share_token: string } } };
  return { token, shareToken: profile.data.attributes.share_token };
}

/** Makes the app start signed in, as after an earlier session: the token is in browser storage. */
export async function startSignedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('KEY_USER_TOKEN_INFO', value);
  }, JSON.stringify({ access_token: token, token_type: 'Bearer' }));
}

/** From the app's start, opens a listing's details through the area search by its MLS number. */
export async function openListingByMls(page: Page, listing: { id: string; mls: string }): Promise<void> {
  await page.goto('/');
  await page.getByTestId('searchList.searchButton').click({ timeout: 20_000 });
  await page.getByTestId('searchArea.searchField').fill(listing.mls);
  await page.getByTestId(`searchArea.suggestion.${listing.id}`).click();
  await expect(page.getByTestId('PinDetails')).toBeVisible();
}

export const shareSheet = {
  open: (page: Page) => page.getByTestId('pinDetails.share').click(),
  target: (page: Page, label: string) => page.getByTestId('ShareSheet').getByRole('button', { name: label, exact: true }),
};

export const nearbySchools = {
  count: (page: Page) => page.getByTestId('nearbySchools.count'),
  rows: (page: Page) => page.getByTestId('nearbySchools').locator('[data-testid$=".name"]'),
  viewAll: (page: Page) => page.getByTestId('nearbySchools.viewAll'),
  screenRows: (page: Page) => page.getByTestId('Schools').locator('[data-testid$=".name"]'),
};

export const askForm = {
  field: (page: Page, name: 'firstName' | 'lastName' | 'email' | 'phone' | 'message') => page.getByTestId(`contactAgent.${name}`),
  send: (page: Page) => page.getByTestId('contactAgent.send'),
  banner: (page: Page) => page.getByTestId('contactAgent.banner'),
};

export const calculator = {
  payment: (page: Page) => page.getByTestId('calculator.payment'),
  value: (page: Page, key: 'loan' | 'downPayment' | 'rate' | 'years') => page.getByTestId(`calculator.${key}.value`),
  slider: (page: Page, key: 'loan' | 'downPayment' | 'rate' | 'years') => page.getByTestId(`calculator.${key}.slider`),
};
