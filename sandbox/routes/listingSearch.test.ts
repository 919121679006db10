// The listing search as the result list pages and sorts it: what the list shows can be checked
// against what it asked for.
import { Globals } from '../../core/Globals';
import type { JsonApiResource, ReplyObject } from '../../core/types';
import { WebService, type Completion } from '../../core/WebService';
import { setUpSandbox } from '../../test/sandbox';
import { MAIN_CUSTOMER_ID, matchListings } from '../world';

/**
 * One sandbox and one built world serve all the tests here, so a test added to this file must not
 * change the data.
 */
const sb = setUpSandbox({ resetData: false });

type Listing = JsonApiResource<{ price_in_dollars: number | null; sold_price_in_dollars: number | null; bedrooms: number; square_feet: number; latitude: number; longitude: number }>;

/**
 * Wraps the callback request in a promise. Refusals come through the same callback, so the promise
 * resolves for them as well and a test has to look at resp_code.
 */
function search(body: Record<string, unknown>): Promise<ReplyObject> {
  return new Promise((resolve) => WebService.searchProperties(JSON.stringify(body), resolve as Completion));
}

const FILTER = { listing_status: { value: ['Active'] }, purchase_type: { value: ['Purchase'] } };
/**
 * The extra fields are spread last and replace whole keys: an extra page must carry both number
 * and size, because nothing of the default page is merged in.
 */
const request = (page: number, sort: unknown, extra: Record<string, unknown> = {}) => ({
  filter: FILTER,
  market_id: '8801',
  page: { number: page, size: 40 },
  sort,
  bounding_box: null,
  ...extra,
});

beforeEach(() => {
  const customer = sb.current.sandbox.state.world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!;
  Globals.setEnvironment(Globals.ENV_PRODUCTION);
  // The clone keeps a change to the selected site from reaching the shared world.
  Globals.selectedCustomerShow = structuredClone(customer.show);
  Globals.userTokenInfo = null;
});

describe('paging', () => {
  it.each(['+data_source_listing_updated_at', '+price_in_dollars', '-price_in_dollars', '-bedrooms', '+sqft', '-lot_acre'])(
    'with the sort %s cuts one ordering into pages of 40 with the total of the filter',
    async (sort) => {
      // Expected ids come from matchListings called directly without a page, so the three pages
      // are compared with one uncut ordering.
      const expected = matchListings(sb.current.sandbox.state.world, { filter: FILTER, market_id: '8801', sort }).map((l) => l.id);
      // Promise.all keeps the order of the calls, so pages[0] is page 1 whichever answer arrives
      // first.
      const pages = await Promise.all([1, 2, 3].map((n) => search(request(n, sort))));
      for (const [i, page] of pages.entries()) {
        // With 95 matches, for example, last would be ceil(95 / 40) = 3, and all three pages must
        // report it.
        expect(page.meta).toMatchObject({ total: expected.length, page: { current: i + 1, last: Math.ceil(expected.length / 40) } });
      }
      const ids = pages.flatMap((p) => (p.data as Listing[]).map((l) => l.id));
      // Three pages of 40 make 120 ids. A listing repeated or skipped at a page border fails here,
      // so listings with equal sort values must keep the same order from request to request.
      expect(ids).toEqual(expected.slice(0, 120));
    },
  );

  it('answers a page past the last with no listings and the same total', async () => {
    const total = matchListings(sb.current.sandbox.state.world, { filter: FILTER, market_id: '8801' }).length;
    // One past the last page: 95 matches give 3 + 1 = 4.
    const beyond = Math.ceil(total / 40) + 1;
    const page = await search(request(beyond, '+price_in_dollars'));
    expect(page).toMatchObject({ resp_code: 200, data: [], meta: { total, page: { current: beyond } } });
  });
});

describe('sorting', () => {
  it('orders by price both ways', async () => {
    for (const [sort, direction] of [['+price_in_dollars', 1], ['-price_in_dollars', -1]] as const) {
      const page = await search(request(1, sort, { page: { number: 1, size: 100 } }));
      // Missing prices become 0 and are dropped, so the place of unpriced listings in the order is
      // left open.
      const prices = (page.data as Listing[]).map((l) => l.attributes.price_in_dollars ?? 0).filter((p) => p > 0);
      // The copy matters because sort works in place, and the list would otherwise be compared
      // with itself.
      expect(prices).toEqual([...prices].sort((a, b) => direction * (a - b)));
    }
  });

  it('orders nearest first for a distance sort', async () => {
    const at = { lat: 30.2672, long: -97.7431 };
    const page = await search(request(1, { distance: { direction: 'asc', unit: 'mi', ...at } }));
    // A degree of longitude is shorter than one of latitude away from the equator, so it is scaled
    // by cos(30.2672°), about 0.864. The result is in degrees, not miles, which is enough to
    // compare order.
    const d = (l: Listing) => Math.hypot(l.attributes.latitude - at.lat, (l.attributes.longitude - at.long) * Math.cos((at.lat * Math.PI) / 180));
    const distances = (page.data as Listing[]).map(d);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('refuses a sort key it does not know with the first error detail', async () => {
    expect(await search(request(1, '+colour'))).toMatchObject({ resp_code: 422, errors: [{ detail: 'Unknown sort option.' }] });
  });
});

describe('the box of the last map search', () => {
  it('narrows the list to the listings inside it', async () => {
    const box = { top_left: { lat: 30.3, lng: -97.78 }, bottom_right: { lat: 30.24, lng: -97.7 } };
    const page = await search(request(1, '+price_in_dollars', { bounding_box: box, page: { number: 1, size: 100 } }));
    const listings = page.data as Listing[];
    // Without this check an empty answer would pass the loop below.
    expect(listings.length).toBeGreaterThan(0);
    for (const l of listings) {
      expect(l.attributes.latitude).toBeLessThanOrEqual(30.3);
      expect(l.attributes.latitude).toBeGreaterThanOrEqual(30.24);
      expect(l.attributes.longitude).toBeGreaterThanOrEqual(-97.78);
      expect(l.attributes.longitude).toBeLessThanOrEqual(-97.7);
    }
    // The same search without a box. Totals count all matches, so the different page sizes don't
    // affect the comparison.
    const all = await search(request(1, '+price_in_dollars'));
    expect(page.meta?.total).toBeLessThan(all.meta?.total ?? 0);
  });
});
