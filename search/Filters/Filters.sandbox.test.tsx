// The filter form of the sandbox market, filled in as a user would, against the sandbox's listing
// search: every listing it answers meets every choice made on the form.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilterStore, type FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import type { ReplyObject } from '../../core/types';
import { WebService } from '../../core/WebService';
import { fakeWheelPicker } from '../../platform/wheelPicker.fake';
import type { ListingRecord } from '../../sandbox/world';
import { chooseInList, chooseOnWheel, openFilters } from '../../test/filtersStack';
import { setUpSandbox } from '../../test/sandbox';
import { selectMainCustomer } from '../../test/searchList';

const sb = setUpSandbox({ resetData: false });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Asks the service directly, without the list screen, and wraps its callback in a promise. The
 * promise never rejects by way of the callback, so callers have to check resp_code themselves.
 * Only the first page of 100 is requested, which is why the full count is taken from `meta.total`
 * and not from the number of cards.
 */
function search(filter: FilterDictionary, marketId: string | number): Promise<ReplyObject> {
  const body = JSON.stringify({ filter, market_id: marketId, page: { number: 1, size: 100 }, sort: '+price_in_dollars' });
  return new Promise((resolve) => WebService.searchProperties(body, resolve));
}

// Runs before each test so that the choices of one test do not carry over: the default filter is
// held again and the user is a guest, even after the test that signs in for "Sold".
beforeEach(() => {
  const market = selectMainCustomer(sb.current.sandbox.state.world);
  Globals.siteMarkets = [market];
  Globals.holdFilterDictionary(FilterStore.defaultFilter());
  Globals.userTokenInfo = null;
});

it('answers only listings that meet every choice of the form', async () => {
  await openFilters();

  chooseOnWheel('filters.minPrice', '$250,000');
  chooseOnWheel('filters.minBed', 3);
  chooseOnWheel('filters.maxSqFt', 4000);
  // The tap adds to what is already selected. "Active" comes from the default filter, so the
  // stored list becomes Active and Pending.
  await chooseInList('filters.listingStatus', ['Pending']);
  // The rows show labels while the filter keeps the values behind them: "Residential" is stored as
  // House and "Townhouse / Condo" as Condo.
  await chooseInList('filters.propertyType', ['Residential', 'Townhouse / Condo']);
  press('filters.additionalFilters');
  press('filters.checkbox.Swimming Pool');
  await chooseInList('filters.feature.Central Air', ['Search Central Air']);
  press('filters.viewResultsButton');
  await screen.findByTestId('List');

  const filter = Globals.filterDictionary!;
  // A partial match: the default purchase type is also in the filter and is not listed here, but
  // the count below takes it into account.
  expect(filter).toMatchObject({
    price: { min: 250000 },
    beds: { min: 3 },
    square_feet: { max: 4000 },
    listing_status: { value: ['Active', 'Pending'] },
    property_type: { value: ['House', 'Condo'] },
    has_pool: { value: true },
    has_central_air: { value: true },
  });

  const world = sb.current.sandbox.state.world;
  const marketId = Globals.selectedSiteMarket!.id;
  const reply = await search(filter, marketId);
  expect(reply.resp_code).toBe(200);
  const total = reply.meta?.total ?? 0;
  // The listings of the market that meet every choice, picked here from the seeded records.
  const inMarket = world.listings.filter((l) => l.attributes.market_id === String(marketId));
  // Repeats the conditions by hand instead of calling the sandbox's own search, so an error in
  // that search cannot hide in the expected result. The purchase type is among them although
  // nobody tapped it, because the default filter carries Purchase.
  const meeting = (inMarket as ListingRecord[]).filter(({ attributes: a }) =>
    Number(a.price_in_dollars) >= 250000 &&
    Number(a.bedrooms) >= 3 &&
    Number(a.square_feet) <= 4000 &&
    ['Active', 'Pending'].includes(String(a.listing_status)) &&
    a.purchase_type === 'Purchase' &&
    ['House', 'Condo'].includes(String(a.property_type)) &&
    a.has_pool === true &&
    a.has_central_air === true,
  );
  // Keeps the comparison meaningful. With no matching record, 0 would equal 0 and prove nothing;
  // with nearly every record matching, an ignored condition could go unnoticed. For a market of
  // 200 listings the match must stay below 50.
  expect(meeting.length).toBeGreaterThan(0);
  expect(meeting.length).toBeLessThan(inMarket.length / 4);
  expect(total).toBe(meeting.length);
  // Each card of the answer is one of them.
  const ids = new Set(meeting.map((l) => l.id));
  // The equal totals alone would allow the right number of wrong listings, so each returned card
  // is also looked up by id.
  for (const card of reply.data as { id: string }[]) expect(ids.has(card.id)).toBe(true);
});

type Attributes = ListingRecord['attributes'];
/**
 * A title for the test name, the taps to make on the open form, and the condition a returned
 * listing must then meet. `today` is the sandbox world's date, not the clock's, and is needed only
 * by the closing date condition.
 */
type Choice = [string, () => Promise<void> | void, (a: Attributes, today: string) => boolean];

/**
 * Works on UTC midnight, where a day is exactly 86400000 ms, so no daylight saving shift can move
 * the result to a neighbouring day. One day before the first of March in a leap year gives the
 * 29th of February. The result keeps the year-month-day form, so plain string comparison with a
 * closing date follows the calendar.
 */
const daysBefore = (today: string, days: number) => new Date(Date.parse(`${today}T00:00:00Z`) - days * 86400000).toISOString().slice(0, 10);

/**
 * Each condition covers only the choice of its own row; the default status and purchase type stay
 * in the filter beside it. In the Lease row the second tap, on "For Sale", deselects the default,
 * which leaves Lease alone.
 */
const choices: Choice[] = [
  ['two MLS areas', () => chooseInList('filters.mlsArea', ['1A', 'DT']), (a) => ['1A', 'DT'].includes(a.mls_area)],
  ['Lease instead of For Sale', () => chooseInList('filters.purchaseType', ['Lease', 'For Sale']), (a) => a.purchase_type === 'Lease'],
  ['the multi-family type', () => chooseInList('filters.propertyType', ['Multi-Family']), (a) => a.multi_family],
  ['at least two baths', () => chooseOnWheel('filters.minBath', 2), (a) => a.bathrooms >= 2],
  ['a lot of an acre or more', () => chooseOnWheel('filters.minLotSize', 1), (a) => a.lot_acre >= 1],
  ['built after 2000', () => chooseOnWheel('filters.minYear', '2000'), (a) => a.year_built >= 2000],
  ['no upcoming open house', () => chooseOnWheel('filters.openHouse', 'Exclude Open House'), (a) => !a.has_upcoming_open_house],
  ['an upcoming open house', () => chooseOnWheel('filters.openHouse', 'Search Open House'), (a) => a.has_upcoming_open_house],
  [
    'sold in the last 90 days, beside the active ones',
    async () => {
      // The token has to be there before "Sold" is tapped, since a guest's tap leads to the login
      // instead of selecting the row. The list is worked by hand here because the timeframe must
      // be set before the list is confirmed.
      Globals.userTokenInfo = { access_token: 'signed-in' };
      press('filters.listingStatus');
      await screen.findByTestId('MultiList');
      press('multiList.row.Sold');
      press('multiList.timeframe');
      act(() => fakeWheelPicker.confirm('Last 90 days'));
      press('multiList.doneButton');
      await screen.findByTestId('Filters');
    },
    (a, today) => a.listing_status === 'Active' || (a.listing_status === 'Sold' && a.closing_date !== null && a.closing_date >= daysBefore(today, 90)),
  ],
  ['two stories', async () => { press('filters.additionalFilters'); await chooseInList('filters.feature.Stories', ['Two Stories']); }, (a) => a.stories === 2],
  ['the master bedroom downstairs', async () => { press('filters.additionalFilters'); await chooseInList('filters.feature.Master up/down', ['Down']); }, (a) => a.has_master_on_main],
  ['central air', async () => { press('filters.additionalFilters'); await chooseInList('filters.feature.Central Air', ['Search Central Air']); }, (a) => a.has_central_air],
  ['a fireplace', () => { press('filters.additionalFilters'); press('filters.checkbox.Fireplace'); }, (a) => a.has_fireplace],
  ['waterfront', () => { press('filters.additionalFilters'); press('filters.checkbox.Waterfront'); }, (a) => a.is_waterfront],
];

it.each(choices)('narrows the search to %s', async (_title, choose, holds) => {
  await openFilters();
  await choose();
  press('filters.viewResultsButton');
  await screen.findByTestId('List');

  const world = sb.current.sandbox.state.world;
  const marketId = String(Globals.selectedSiteMarket!.id);
  // Read only after the list screen has appeared, when VIEW RESULTS has already stored the
  // choices.
  const filter = Globals.filterDictionary!;
  // The search itself goes out as a guest's; only the form needed a signed-in user for "Sold".
  Globals.userTokenInfo = null;
  const reply = await search(filter, marketId);
  expect(reply.resp_code).toBe(200);
  const ids = (reply.data as { id: string }[]).map((card) => card.id);
  const inMarket = world.listings.filter((l) => l.attributes.market_id === marketId);
  // Some listings must match, but not the whole market. Without the lower bound an empty answer
  // would pass, as the loop below would have nothing to check.
  expect(reply.meta?.total).toBeGreaterThan(0);
  expect(reply.meta?.total).toBeLessThan(inMarket.length);
  // The condition is tested on the full seeded records, matched to the cards by id, so it does not
  // depend on which attributes a card carries.
  for (const listing of inMarket.filter((l) => ids.includes(l.id))) expect(holds(listing.attributes, world.today)).toBe(true);
});
