/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// One listing of a search answer with members of the wrong type: its card shows what is sound, the other
// cards show as usual, and no card shows "[object Object]".
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FilterStore } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { HUDController } from '../../core/HUD';
import { SortStore } from '../../core/SortStore';
import type { ListingRecord, MarketRecord, ReplyObject, SiteDocument } from '../../core/types';
import { WebService } from '../../core/WebService';
import { MAIN_CUSTOMER_ID, siteDocumentFor } from '../../sandbox/world';
import { setUpSandbox } from '../../test/sandbox';
import { SearchList } from './SearchList';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the fake itself.
jest.mock('../../platform/image', () => require('../../platform/image.fake'));

/**
 * Called at module level so that it can register its hooks; sb.current is read inside the hooks
 * and tests.
 */
const sb = setUpSandbox();

/**
 * Each pair is the words put into the test's title and the value written into the card's fields.
 */
const WRONG: [string, unknown][] = [
  ['a number', 42],
  ['an object', { url: 'x' }],
  ['an array', ['x', 'y']],
  ['null', null],
];
// The members a card draws.
const CARD_FIELDS = ['cover_photo_url', 'street', 'city', 'state_code', 'zip', 'mls_number', 'listing_broker', 'price_in_dollars', 'bedrooms', 'bathrooms', 'square_feet'];

// Sets by hand the globals the screen reads. The customer's data and the site document are cloned,
// so a change made through the globals cannot reach the sandbox's world.
beforeEach(() => {
  const world = sb.current.sandbox.state.world;
  const customer = world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  const site = structuredClone(siteDocumentFor(world, MAIN_CUSTOMER_ID)) as unknown as SiteDocument;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  Globals.selectedCustomerShow = structuredClone(customer.show);
  Globals.selectedCustomerDetails = site;
  // The first market among the included records becomes the selected one; the site document has to
  // hold at least one.
  Globals.selectedSiteMarket = site.included!.find((r) => r.type === 'markets') as MarketRecord;
  Globals.userTokenInfo = null;
  Globals.holdFilterDictionary(FilterStore.defaultFilter());
  SortStore.resetSort();
  HUDController.reset();
});

// The shared clean-up has unmounted the screen by now; the list's batching timers went with it.
afterEach(() => jest.restoreAllMocks());

// Lets the real search run against the sandbox and spoils the first row of its answer before the
// screen receives it. The second row stays as it was and shows that one bad listing does not take
// its neighbours down.
it.each(WRONG)('a listing whose drawn members hold %s leaves the list and the other cards standing', async (_kind, value) => {
  let firstId = '';
  let secondId = '';
  // Bound before the spy is installed, so it still refers to the real method. Calling
  // WebService.searchProperties inside the mock would call the mock again without end.
  const search = WebService.searchProperties.bind(WebService);
  jest.spyOn(WebService, 'searchProperties').mockImplementation((body, completion) =>
    search(body, (reply: ReplyObject<ListingRecord[]>) => {
      const rows = reply.data as { id: string; attributes: Record<string, unknown> }[];
      firstId = rows[0].id;
      secondId = rows[1].id;
      // The row is changed in place, so this has to happen before the completion hands the same
      // reply to the screen.
      for (const field of CARD_FIELDS) rows[0].attributes[field] = value;
      completion?.(reply);
    }),
  );
  render(<SearchList navigation={{ dispatch: jest.fn(), goBack: jest.fn(), getState: () => ({ routeNames: [] }) }} route={{ params: undefined }} />);
  // The ids are filled in when the reply arrives. The test ID is built inside the callback, so
  // each new try of waitFor uses the current id.
  await waitFor(() => expect(screen.getByTestId(`listingCard.${firstId}.open`)).toBeTruthy());
  expect(screen.getByTestId(`listingCard.${secondId}.open`)).toBeTruthy();
  expect(screen.queryAllByText(/\[object Object\]/)).toHaveLength(0);
  // An array turned into text joins its members with commas: ['x', 'y'] would show as "x,y", which
  // the check for "[object Object]" cannot catch.
  expect(screen.queryAllByText(/x,y/)).toHaveLength(0);
});
