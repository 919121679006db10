// The facts that each site document's description states, read back from the generated documents:
// members and their order, markets, offices, links, feeds with their dates, flags, notice lengths and
// layouts (sections, the rows given and the stated counts). Form and schema changes are spelled out
// again here on fresh copies of the common ones, independently of the sources' change lists.
import { Settings } from '../../core/Settings';
import type { JsonObject } from '../../core/types';
import { nodeAt } from '../common/edits';
import { commonFilterForm } from '../common/filterForm';
import { commonFilterSchema } from '../common/filterSchema';
import { EDITION_TABLE } from '../table';

/**
 * With `any` the compiler checks no member name read from a document, so a misspelt one comes out
 * as undefined at run time and is noticed only if an expectation depends on it.
 */
type Doc = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- read freely

const OLD = ['logo_url', 'domain', 'property_days_new_for', 'api_version', 'branch_link_overwrite', 'master_email', 'registration_rule', 'has_stand_alone_app', 'google_analytics_tracking_id'];
/**
 * Compared as a list with the attribute names, so order counts. It differs from `OLD` by
 * `access_token` between `master_email` and `registration_rule`, and by `oauth_applications` and
 * `features` at the end.
 */
const NEW = ['logo_url', 'domain', 'property_days_new_for', 'api_version', 'branch_link_overwrite', 'master_email', 'access_token', 'registration_rule', 'has_stand_alone_app', 'google_analytics_tracking_id', 'oauth_applications', 'features'];

/**
 * Looks a site up in the edition table and builds its document. The suites below call this while
 * the tests are being collected, so an id missing from the table breaks the collection with a
 * TypeError instead of failing one test; the `!` marks vanish at compile time and check nothing.
 */
const documentOf = (id: number): Doc => {
  const entry = EDITION_TABLE.find((e) => e.id === id)!;
  return entry.site!() as unknown as Doc;
};
/**
 * URL-safe base64 without padding, the form the short links carry: `/api/v3/sites/me`, 16 bytes,
 * becomes the 22 characters `L2FwaS92My9zaXRlcy9tZQ`.
 */
const b64 = (path: string) => Buffer.from(path).toString('base64url');
/**
 * Turns five characters into named flags in the fixed order map, footer, header, search, property.
 * `'01010'` gives footer and search true and the other three false; a missing character also reads
 * as false.
 */
const flags = (bits: string) => Object.fromEntries(['map', 'footer', 'header', 'search', 'property'].map((k, i) => [k, bits[i] === '1']));

/**
 * The tests also reach into this tuple by number: `m[8]` is the list of feeds. An element added
 * before it would shift that index without a change of name to point it out.
 */
type Market = [id: string, codes: string[], name: string, city: string, state: string, lat: number, lng: number, isDefault: boolean, feeds: string[]];
/**
 * The title comes first here, while `filledSection` in the site sources takes the style first.
 * `rows` is compared with the length of the section's `fields`.
 */
type Section = [title: string, style: string, rows: number];
/**
 * Leaving out an optional member does not always drop a check. Without `noLogo` the logo has to be
 * an http or https link, and without `tour` the layout must have no `fields`; without `length`,
 * `rows` or `counts` nothing is compared for them.
 */
interface FeedFacts {
  id: string;
  market_id: string;
  broker: boolean;
  /** true: an empty `idx_logo_url`. */
  noLogo?: boolean;
  /**
   * Length of the notice's HTML as JavaScript counts it, in UTF-16 units: a line break written as
   * CR and LF adds two, and so do characters beyond the basic plane.
   */
  length?: number;
  /**
   * Two texts for the `flags` helper, the first for where the notice's text shows and the second
   * for its image.
   */
  flags: [text: string, image: string];
  /**
   * Creation, then update, compared as texts: another notation of the same instant would fail.
   */
  dates: [string, string];
  /** The `fields` entry's mapping name and whether its inner mapping has `index`; absent: no `fields`. */
  tour?: [string, boolean];
  /**
   * An empty list stands for a layout that has no sections at all, as with 616.
   */
  sections: Section[];
  /** Rows the description gives, by [section, row] from 1. */
  rows?: [number, number, JsonObject][];
  /** What the description counts over all rows. */
  counts?: Partial<Summary>;
}
/**
 * One site's expected facts. The lists for attributes, offices and markets are compared in order;
 * the feeds are looked up by id, so their order here is free.
 */
interface SiteFacts {
  attributes: string[];
  /**
   * A subset of the attributes: a member left out here is checked by name through `attributes`,
   * but its value is not. Values may be matchers, as for links and mail addresses whose exact
   * wording is the edition's own.
   */
  values: JsonObject;
  offices: string[];
  /**
   * The part of the short links between `/r/` and the encoded path, the same for the site and its
   * markets.
   */
  code: string;
  markets: Market[];
  /**
   * Empty for 679, which sends the suite down its other branch: feeds are then checked only
   * against the ids and codes of the markets.
   */
  feeds: FeedFacts[];
}

/**
 * The counts add up to 93, the `rows` figure in `austin93`; a change to one section has to be
 * carried over there.
 */
const AUSTIN_SECTIONS_93: Section[] = [['Essential Information', 'third', 14], ['Interior Details', 'half', 11], ['Exterior Details', 'half', 8], ['Amenities', 'half', 18], ['Financial Details', 'half', 12], ['School Information', 'full', 5], ['Community Information', 'full', 4], ['Leasing Information', 'half', 19], ['Leasing Term', 'half', 2]];
/**
 * Against the list of 93, Financial Details has three rows fewer (9 for 12) and Leasing
 * Information two more (21 for 19), which gives 92.
 */
const AUSTIN_SECTIONS_92: Section[] = [['Essential Information', 'third', 14], ['Interior Details', 'half', 11], ['Exterior Details', 'half', 8], ['Amenities', 'half', 18], ['Financial Details', 'half', 9], ['School Information', 'full', 5], ['Community Information', 'full', 4], ['Leasing Information', 'half', 21], ['Leasing Term', 'half', 2]];
const NTREIS_SECTIONS: Section[] = [['Essential Information', 'third', 14], ['Interior Details', 'half', 6], ['Exterior Details', 'half', 8], ['Amenities', 'third', 9], ['HOA', 'full', 3], ['School Information', 'half', 4], ['Community Information', 'full', 4]];
/**
 * All three sections bear the same title, so they can be told apart by position alone.
 */
const NW_SECTIONS: Section[] = [['Title', 'third', 9], ['Title', 'third', 9], ['Title', 'full', 4]];
/**
 * Only the style of Community Information varies, `third` for 687 and `full` for 612 and 683. The
 * counts add up to 29.
 */
const SMALL_SECTIONS = (community: string): Section[] => [['Essential Information', 'third', 8], ['Interior Details', 'half', 3], ['Exterior Details', 'half', 3], ['Amenities', 'half', 8], ['Community Information', community, 3], ['School Information', 'full', 4]];

/**
 * `format` is left out when not given instead of being set to undefined, because `toMatchObject`
 * would otherwise demand a member of that name in the row.
 */
const row = (path: string | null, label: string, name: string, inner: JsonObject, format?: string): JsonObject => ({ path, label, ...(format ? { format } : {}), mapping: { name, mapping: inner } });
const S = { type: 'string' };
/**
 * `summary` counts a row with this inner mapping twice, under `string` and again under
 * `string+index`.
 */
const SI = { type: 'string', index: 'not_analyzed' };
const src = (feed: string) => `source_data.${feed}`;

const AUSTIN = 'austin_board_of_realtors';
const NTREIS = 'north_texas_real_estate_information_systems';
const NW = 'north_west_multiple_listing_service';
/**
 * Shared by 618 and 660. The 93 rows split into 90 under the feed's path and three with a null
 * path, and those three are the ones spelled out in `direct`. Row positions count from 1, so `[1,
 * 14]` is the last row of the first section.
 */
const austin93 = (updated: string): FeedFacts => ({
  id: AUSTIN, market_id: 'actris', broker: false, noLogo: true, length: 571, flags: ['01000', '00000'], dates: ['2017-05-24T21:02:01.070Z', updated],
  tour: ['VirtualTourURLUnbranded', true], sections: AUSTIN_SECTIONS_93,
  rows: [[1, 6, row(src(AUSTIN), 'F | Square Feet', 'SqftTotal', SI, 'unit_of_measure_sqft')], [1, 14, { label: 'Y | Days On Site' }]],
  counts: { rows: 93, paths: { [src(AUSTIN)]: 90, null: 3 }, formats: { money: 11, boolean: 4, None: 2, unit_of_measure_sqft: 1 }, direct: ['E | Lot Size lot_acre double', 'E | Pool has_pool boolean', 'E | HOA hoa_requirement string'] },
});
/**
 * Shared by 579 and 677, each adding one row of its own to be compared in full. The types add up
 * to the rows, 89 + 1 + 1 + 1 = 92, while the 55 under `string+index` are part of the 89. Unlike
 * in `austin93`, the HOA row has an index here.
 */
const austin92 = (telling: [number, number, JsonObject]): FeedFacts => ({
  id: AUSTIN, market_id: 'actris', broker: false, noLogo: true, length: 571, flags: ['01000', '00000'], dates: ['2017-05-24T21:02:01.070Z', '2019-01-24T22:13:27.515Z'],
  tour: ['VirtualTourURLUnbranded', true], sections: AUSTIN_SECTIONS_92, rows: [telling, [8, 1, { label: 'A | Available Date' }]],
  counts: {
    rows: 92, paths: { [src(AUSTIN)]: 89, null: 3 }, formats: { money: 10, boolean: 4, None: 3, unit_of_measure_sqft: 1 },
    inner: { string: 89, 'string+index': 55, double: 1, boolean: 1, date: 1 }, captionOnly: 21,
    direct: ['E | Lot Size lot_acre double', 'E | Pool has_pool boolean', 'E | HOA hoa_requirement string+index'],
  },
});
/**
 * Site 533 differs from 659 and 694 in the broker flag and the update date. The ninth amenity,
 * `SecurityFeatures`, has no letter before its caption and is the single row behind `captionOnly:
 * 1`. No `tour` is given, so the layout must come without `fields`.
 */
const ntreis = (broker: boolean, updated: string, telling: [number, number, JsonObject]): FeedFacts => ({
  id: NTREIS, market_id: 'ntreis', broker, length: 596, flags: ['01000', '00000'], dates: ['2017-05-24T18:02:41.386Z', updated], sections: NTREIS_SECTIONS,
  rows: [telling, [4, 9, { label: 'SecurityFeatures' }]],
  counts: { rows: 48, paths: { [src(NTREIS)]: 47, null: 1 }, formats: { unit_of_measure_sqft: 1, money: 2 }, captionOnly: 1, inner: { string: 47, 'string+index': 47, boolean: 1 }, direct: ['I | Has Pool has_pool boolean'] },
});
/**
 * Shared by 703 and 683. `letters` pins the order of the captions section by section; the second
 * one runs from F to H without a G. Most rows have a null path here, 14 of 22, among them `E |
 * Parking`.
 */
const northwest = (): FeedFacts => ({
  id: NW, market_id: 'nwmls', broker: false, length: 672, flags: ['01010', '01010'], dates: ['2018-09-27T21:01:53.020Z', '2019-01-14T21:59:44.110Z'], sections: NW_SECTIONS,
  rows: [[2, 1, row(src(NW), 'A | Appliances', 'appliances', S)], [2, 5, { label: 'E | Parking', path: null }]],
  counts: { rows: 22, paths: { [src(NW)]: 8, null: 14 }, formats: {}, inner: { string: 18, 'string+index': 6, long: 4 }, captionOnly: 0, letters: ['ABCDEFGHI', 'ABCDEFHIJ', 'ABCD'] },
});
/**
 * Holds just the layout facts that 687 and 612 have in common. The caller spreads them into a
 * record with its own id, flags and dates.
 */
const small = (feed: string, community: string): Pick<FeedFacts, 'tour' | 'sections' | 'rows' | 'counts'> => ({
  tour: ['virtual_tour', false], sections: SMALL_SECTIONS(community), rows: [[1, 1, row(src(feed), 'A | MLS', 'display_mlsnumber', S)]],
  counts: { rows: 29, paths: { [src(feed)]: 26, null: 3 }, formats: {}, inner: { string: 29, 'string+index': 0 }, captionOnly: 4 },
});

/**
 * Values common to the sites on both attribute lists. A site spreads this first and its own values
 * after it, so that a later one wins: 533 replaces the null `master_email` with a matcher.
 */
const plain = { property_days_new_for: 7, api_version: 'v3', master_email: null, has_stand_alone_app: false, google_analytics_tracking_id: null };
/**
 * For sites on the `NEW` list. `access_token` is not among the values, so only its name and place
 * are checked.
 */
const newer = { ...plain, registration_rule: null, oauth_applications: [], features: {} };

/**
 * The keys are whole numbers, so `Object.keys` returns them in ascending order whatever the order
 * here: 533 comes first, then 579, 612 and so on. The matchers are created while the module loads,
 * which needs `expect` to exist by then.
 */
const SITES: Record<number, SiteFacts> = {
  533: {
    attributes: OLD, values: { ...plain, registration_rule: null, master_email: expect.stringMatching(/@/) }, offices: [`${NTREIS}~15506511`], code: 'AJE',
    markets: [['597', ['ntreis'], 'DFW', 'Dallas', 'TX', 32.8208751, -96.8714252, true, [NTREIS]]],
    feeds: [ntreis(true, '2018-07-02T22:38:38.762Z', [1, 5, row(src(NTREIS), 'E | Square Foot', 'SqFtTotal', SI, 'unit_of_measure_sqft')])],
  },
  618: {
    attributes: OLD, values: { ...plain, registration_rule: null, branch_link_overwrite: expect.stringMatching(/^https:/) }, offices: [`${AUSTIN}~1514356`], code: 'baA',
    markets: [['734', ['actris'], 'Austin', 'Austin', 'TX', 30.2672, -97.7431, true, [AUSTIN]]],
    feeds: [austin93('2018-09-26T18:31:39.674Z')],
  },
  660: {
    attributes: OLD, values: { ...plain, registration_rule: null, branch_link_overwrite: null, domain: expect.not.stringMatching(/^www\./) }, offices: [`${AUSTIN}~1517615`], code: 'Gan',
    markets: [['780', ['actris'], 'Austin', 'Austin', 'TX', 30.2672, -97.7431, true, [AUSTIN]]],
    feeds: [austin93('2018-09-26T18:31:39.674Z')],
  },
  686: {
    attributes: NEW, values: { ...newer, branch_link_overwrite: expect.stringMatching(/^https:\/\/[^/]+\/[^/]+$/) }, code: 'w5n',
    offices: ['california_regional_multiple_listing_service~123220571', 'california_regional_multiple_listing_service~197493002'],
    markets: [['812', ['crmls'], 'San Clemente', 'San Clemente', 'CA', 33.4274, -117.6126, true, ['california_regional_multiple_listing_service']]],
    feeds: [{
      id: 'california_regional_multiple_listing_service', market_id: 'crmls', broker: true, length: 451, flags: ['01000', '00000'], dates: ['2017-07-13T15:06:12.250Z', '2018-07-09T16:04:05.402Z'],
      tour: ['VirtualTourURLUnbranded', true],
      sections: [['Essential Information', 'third', 14], ['Interior Details', 'half', 7], ['Exterior Details', 'half', 8], ['Amenities', 'third', 13], ['Home Owners Association', 'full', 5], ['Community Information', 'half', 8]],
      rows: [[5, 3, row(src('california_regional_multiple_listing_service'), 'C | Association Fee', 'AssociationFee', SI, 'money')]],
      counts: { rows: 55 },
    }],
  },
  679: {
    attributes: NEW, values: { ...newer, branch_link_overwrite: null, registration_rule: { id: 679, mode: 'views', limit: 1, message: '' } }, code: '3Yx',
    offices: [expect.stringMatching(/^richmond_association_of_realtors~[A-Z]{4}[0-9]{2}$/), 'bright_mls~CLASS1', 'norfolk_real_estate_information_network~124400'],
    markets: [
      ['857', ['varein'], 'Hampton', 'Hampton', 'VA', 37.0299, -76.3452, false, ['norfolk_real_estate_information_network']],
      ['800', ['bmls', 'cvrmls'], 'North & Central VA', 'Fredericksburg', 'VA', 38.3032, -77.4605, true, ['bright_mls', 'richmond_association_of_realtors']],
    ],
    feeds: [],
  },
  642: {
    attributes: NEW, values: { ...newer, domain: expect.stringMatching(/^www\./) }, offices: ['missoula_organization_of_realtors~201601082126139'], code: 'wxn',
    markets: [['805', ['mtmor'], 'Missoula', 'Missoula', 'MT', 46.8721, -113.994, true, ['missoula_organization_of_realtors']]],
    feeds: [{
      id: 'missoula_organization_of_realtors', market_id: 'mtmor', broker: false, length: 616, flags: ['01010', '01010'], dates: ['2018-11-28T15:29:31.499Z', '2018-12-19T17:13:11.477Z'],
      tour: ['virtual_tour', false],
      sections: [['Essential Information', 'third', 8], ['Interior Details', 'half', 3], ['Exterior Details', 'half', 3], ['Amenities', 'half', 8], ['Community Information', 'full', 3], ['School Information', 'full', 1]],
      rows: [[1, 1, row(src('missoula_organization_of_realtors'), 'A | MLS', 'display_mlsnumber', S)]],
      counts: { rows: 26, paths: { [src('missoula_organization_of_realtors')]: 26 }, formats: {}, inner: { string: 26, 'string+index': 0 }, captionOnly: 1 },
    }],
  },
  699: {
    attributes: NEW, values: { ...newer, branch_link_overwrite: null }, offices: ['bright_mls~TRAL1'], code: 'z7E',
    markets: [['933', ['bmls'], 'Washington D.C.', 'Washington D.C.', 'DC', 38.9072, -77.0369, true, ['bright_mls']]],
    feeds: [{
      id: 'bright_mls', market_id: 'bmls', broker: false, noLogo: true, length: 794, flags: ['01000', '00001'], dates: ['2018-08-29T17:16:35.909Z', '2019-01-21T20:30:39.090Z'],
      tour: ['virtual_tour', true],
      sections: [['Essential Information', 'third', 17], ['Interior Details', 'half', 4], ['Exterior Details', 'half', 2], ['Amenities', 'third', 10], ['Home Owners Association', 'full', 3], ['Community Information', 'half', 6]],
      rows: [[1, 8, row(null, 'H | Price', 'price_in_dollars', { type: 'long' }, 'money')]],
      counts: { rows: 42, paths: { 'source_data.bright_mls': 31, null: 11 }, formats: { unit_of_measure_sqft: 1, money: 2 }, inner: { string: 38, 'string+index': 33, long: 3, boolean: 1 }, captionOnly: 0 },
    }],
  },
  659: {
    attributes: NEW, values: newer, offices: [`${NTREIS}~15503157`], code: 'n7j',
    markets: [['779', ['ntreis'], 'Forth Worth', 'Fort Worth', 'TX', 32.7555, -97.3308, true, [NTREIS]]],
    feeds: [ntreis(false, '2018-11-08T16:47:30.463Z', [1, 7, row(src(NTREIS), 'G | List Price', 'ListPrice', SI, 'money')])],
  },
  719: {
    attributes: NEW, values: newer, offices: [], code: 'lNa',
    markets: [['955', ['gamls', 'fmls'], 'Atlanta', 'Atlanta', 'GA', 33.749, -84.388, true, ['first_multiple_listing_service', 'georgia_multiple_listing_service']]],
    feeds: [
      {
        id: 'first_multiple_listing_service', market_id: 'fmls', broker: true, length: 529, flags: ['01010', '00010'], dates: ['2017-12-05T16:39:24.693Z', '2018-12-18T23:50:33.735Z'],
        tour: ['VirtualTourLink', false],
        sections: [['Essential Information', 'third', 11], ['Interior Details', 'half', 6], ['Exterior Features', 'half', 4], ['Amenities', 'half', 8], ['Financial Details', 'half', 3], ['School Information', 'full', 3], ['Community Information', 'full', 3], ['Leasing Information', 'full', 1]],
        rows: [[1, 1, row(src('first_multiple_listing_service'), 'A | MLS', 'MLSNumber', S)]],
        counts: { rows: 39, paths: { [src('first_multiple_listing_service')]: 39 }, formats: {}, inner: { string: 39, 'string+index': 0 }, captionOnly: 0 },
      },
      {
        id: 'georgia_multiple_listing_service', market_id: 'gamls', broker: false, noLogo: true, length: 331, flags: ['01000', '00000'], dates: ['2018-06-30T21:43:54.288Z', '2018-12-07T17:18:30.275Z'],
        sections: [['Essential Information', 'third', 7], ['Interior Details', 'half', 4], ['Exterior Details', 'half', 4], ['Amenities', 'half', 6], ['Financial Details', 'half', 2], ['School Information', 'full', 3], ['Community Information', 'full', 3], ['Leasing Information', 'half', 3]],
        rows: [[1, 1, row(src('georgia_multiple_listing_service'), 'A | MLS', 'L_DisplayId', SI)]],
        counts: { rows: 32, paths: { [src('georgia_multiple_listing_service')]: 32 }, formats: {}, inner: { string: 32, 'string+index': 32 }, captionOnly: 0 },
      },
    ],
  },
  579: {
    attributes: NEW, values: { ...newer, branch_link_overwrite: expect.stringMatching(new RegExp(`^https://m\\.${Settings.shortLinkDomain.replace(/\./g, '\\.')}/[^/]+$`)) }, offices: [`${AUSTIN}~21040936`], code: '3Pw',
    markets: [['681', ['actris'], 'Austin', 'Georgetown', 'TX', 30.6333, -97.678, true, [AUSTIN]]],
    feeds: [austin92([1, 7, row(src(AUSTIN), 'G | List Price', 'ListPrice', SI, 'money')])],
  },
  703: {
    attributes: NEW, values: newer, offices: [`${NW}~940`], code: 'ZAK',
    markets: [['940', ['nwmls'], 'Tacoma', 'Tacoma', 'WA', 47.2529, -122.4443, true, [NW]]],
    feeds: [northwest()],
  },
  677: {
    attributes: NEW, values: { ...newer, registration_rule: { id: 677, mode: 'views', limit: 1, message: '' }, logo_url: expect.not.stringMatching(/\.[a-z]+$/) }, code: 'Aoq',
    offices: ['amarillo_association_of_realtors~20170320203638902316000000'],
    markets: [['797', ['actris'], 'Austin', 'Austin', 'TX', 30.2672, -97.7431, true, [AUSTIN]]],
    feeds: [austin92([1, 6, row(src(AUSTIN), 'F | Square Feet', 'SqftTotal', SI, 'unit_of_measure_sqft')])],
  },
  694: {
    attributes: NEW, values: newer, offices: [`${NTREIS}~47867578`], code: 'M2j',
    markets: [['860', ['ntreis'], 'Dallas', 'Dallas', 'TX', 32.7767, -96.797, true, [NTREIS]]],
    feeds: [ntreis(false, '2018-11-08T16:47:30.463Z', [1, 5, row(src(NTREIS), 'E | Square Foot', 'SqFtTotal', SI, 'unit_of_measure_sqft')])],
  },
  683: {
    attributes: NEW, values: { ...newer, branch_link_overwrite: null }, offices: ['california_real_estate_transaction_standard~87444'], code: 'J2V',
    markets: [
      ['814', ['nwmls'], 'Tacoma', 'Tacoma', 'WA', 47.2529, -122.4443, true, [NW]],
      ['808', ['cametrolist'], 'Sacramento', 'Sacramento', 'CA', 38.5816, -121.4944, false, ['california_metrolist']],
    ],
    feeds: [
      northwest(),
      {
        id: 'california_metrolist', market_id: 'cametrolist', broker: false, length: 1341, flags: ['01010', '00010'], dates: ['2018-11-29T22:48:56.781Z', '2019-01-23T15:52:49.071Z'],
        tour: ['virtual_tour', false], sections: SMALL_SECTIONS('full'),
        rows: [[1, 5, row(src('california_metrolist'), 'D | Square Feet', 'square_feet', S)]],
        counts: { rows: 29, paths: { [src('california_metrolist')]: 26, null: 3 }, formats: {}, inner: { string: 29, 'string+index': 0 }, captionOnly: 4 },
      },
    ],
  },
  687: {
    attributes: NEW, values: newer, offices: ['lexington_bluegrass_association_of_realtors~1436'], code: 'x5P',
    markets: [['813', ['kylbar'], 'Lexington', 'Lexington', 'KY', 38.0406, -84.5037, true, ['lexington_bluegrass_association_of_realtors']]],
    feeds: [{
      id: 'lexington_bluegrass_association_of_realtors', market_id: 'kylbar', broker: false, flags: ['01010', '01001'], dates: ['2018-11-29T15:02:41.916Z', '2019-01-23T16:16:27.176Z'],
      ...small('lexington_bluegrass_association_of_realtors', 'third'),
    }],
  },
  616: {
    attributes: NEW, values: newer, offices: ['mid_florida_regional_multiple_listing_service~772170'], code: 'GGn',
    markets: [['732', ['flgtr'], 'Tampa', 'Tampa', 'FL', 27.9506, -82.4572, true, ['greater_tampa_realtors']]],
    feeds: [{ id: 'greater_tampa_realtors', market_id: 'flgtr', broker: false, flags: ['01000', '00000'], dates: ['2018-12-02T18:57:33.797Z', '2018-12-14T20:20:06.952Z'], sections: [] }],
  },
  612: {
    attributes: NEW, values: newer, offices: [], code: 'QOB',
    markets: [['728', ['nssccmls'], 'Charlotte ', 'Charlotte', 'NC', 35.2271, -80.8431, true, ['charlotte_regional_realtor_association']]],
    feeds: [{
      id: 'charlotte_regional_realtor_association', market_id: 'nssccmls', broker: false, length: 1172, flags: ['01000', '00000'], dates: ['2018-11-26T16:47:29.819Z', '2019-01-23T15:49:46.016Z'],
      ...small('charlotte_regional_realtor_association', 'full'),
    }],
  },
};

interface Summary {
  rows: number;
  /**
   * A null path is counted under the text `null`; the key `null` in the expected objects is that
   * same text.
   */
  paths: Record<string, number>;
  formats: Record<string, number>;
  /**
   * Rows by inner type, with the extra key `string+index` for those strings that have an index.
   * Its rows are also in `string`, so the values add up to more than `rows` when it is not zero.
   */
  inner: Record<string, number>;
  /**
   * Rows whose label does not begin with a capital letter, a blank, a bar and a blank: `Pets`
   * counts, `A | MLS` does not.
   */
  captionOnly: number;
  /**
   * One text per section, made of the first character of each label in order.
   */
  letters: string[];
  /** The rows read from the listing itself: label, name and inner type. */
  direct: string[];
}

/**
 * Recounts a generated layout so that it can be held against the totals in `counts`. Each row
 * needs a label and an inner mapping, or the reads below throw.
 */
function summary(layout: Doc): Summary {
  // A layout may lack `sections`; it then counts as having no rows.
  const sections: Doc[] = layout.sections ?? [];
  const rows: Doc[] = sections.flatMap((s) => s.fields);
  // Tallies equal keys: `money, money, None` gives `{ money: 2, None: 1 }`. A key that never
  // occurs is absent, not zero.
  const count = (keys: string[]) => keys.reduce<Record<string, number>>((acc, k) => ({ ...acc, [k]: (acc[k] ?? 0) + 1 }), {});
  const innerOf = (r: Doc) => r.mapping.mapping.type + (r.mapping.mapping.index ? '+index' : '');
  const inner = count(rows.map((r) => r.mapping.mapping.type));
  // Set even when no row has an index, since the tally above would leave the key out and an
  // expected `'string+index': 0` could not match.
  inner['string+index'] = rows.filter((r) => innerOf(r) === 'string+index').length;
  return {
    rows: rows.length,
    paths: count(rows.map((r) => String(r.path))),
    formats: count(rows.filter((r) => 'format' in r).map((r) => r.format)),
    inner,
    captionOnly: rows.filter((r) => !/^[A-Z] \| /.test(r.label)).length,
    letters: sections.map((s) => s.fields.map((r: Doc) => r.label[0]).join('')),
    direct: rows.filter((r) => r.path === null).map((r) => `${r.label} ${r.mapping.name} ${innerOf(r)}`),
  };
}

// Runs the same checks for each site in `SITES`. The document is built once per site during
// collection and shared by its tests, so they must read it without changing it.
describe.each(Object.keys(SITES).map(Number))("customer %s's site document", (id) => {
  const facts = SITES[id];
  const doc = documentOf(id);
  // Filtering keeps the order of `included`, which lets a market be compared with the entry at the
  // same index in `facts.markets`.
  const markets: Doc[] = doc.included.filter((r: Doc) => r.type === 'markets');
  const feeds: Doc[] = doc.included.filter((r: Doc) => r.type === 'feeds');

  it('holds the site, its attributes, offices and links, then its markets and feeds', () => {
    // Comparing the key list checks the order of the members as well, which `toEqual` on the
    // object itself would ignore.
    expect(Object.keys(doc)).toEqual(['data', 'included', 'jsonapi']);
    expect(doc.jsonapi).toEqual({ version: '1.0' });
    expect(doc.data).toMatchObject({ id: String(id), type: 'sites' });
    expect(Object.keys(doc.data.attributes)).toEqual(facts.attributes);
    expect(doc.data.attributes).toMatchObject(facts.values);
    // The office and market lists must match in order and in full. `agents` carries a note in
    // `meta` in place of a list.
    expect(doc.data.relationships).toEqual({
      markets: { data: facts.markets.map(([mid]) => ({ type: 'markets', id: mid })) },
      agents: { meta: { included: false } },
      broker_offices: { data: facts.offices.map((o) => ({ type: 'broker_offices', id: o })) },
    });
    expect(doc.data.links).toEqual({ short: `https://${id}.${Settings.shortLinkDomain}/r/${facts.code}/${b64('/api/v3/sites/me')}`, self: `${Settings.apiBaseUrl}/api/v3/sites/me` });
    // A feed named by several markets is expected once, at its first mention, because a Set keeps
    // the order of insertion. For 679 that gives the Norfolk feed, then `bright_mls`, then the
    // Richmond one.
    const feedIds = [...new Set(facts.markets.flatMap((m) => m[8]))];
    // Fixes the whole sequence: the markets in the order of the relationship, then the feeds.
    // Later tests that read `included[0]` or `included[1]` depend on it.
    expect(doc.included.map((r: Doc) => `${r.type}/${r.id}`)).toEqual([...facts.markets.map(([mid]) => `markets/${mid}`), ...feedIds.map((f) => `feeds/${f}`)]);
  });

  it('describes its markets with their codes, names, centres, defaults and feeds', () => {
    expect(
      markets.map((m) => {
        // The form and schema are taken out here and compared in their own suite below. What
        // remains is compared whole, so an attribute beyond those listed fails.
        const { filter_schema: _s, filter_view: _v, ...a } = m.attributes;
        return a;
      }),
    ).toEqual(
      facts.markets.map(([, codes, name, city, state, lat, lng, isDefault]) => ({ site_id: id, market_ids: codes, market_name: name, city, state_id: state, latitude: lat, longitude: lng, default: isDefault, idx_layout: {} })),
    );
    markets.forEach((m, i) => {
      expect(m.relationships).toEqual({ feeds: { data: facts.markets[i][8].map((f) => ({ type: 'feeds', id: f })) } });
      expect(m.links).toEqual({ self: `${Settings.apiBaseUrl}/api/v3/markets/${m.id}`, short: `https://${id}.${Settings.shortLinkDomain}/r/${facts.code}/${b64(`/api/v3/markets/${m.id}`)}` });
    });
  });

  // 679's feed records are left to the edition: only their ids and codes follow from its markets.
  const feedCases = facts.feeds.length > 0 ? facts.feeds.map((f) => [f.id, f] as const) : null;
  // Taken when a site lists no feed facts. The `return` at its end leaves the suite before the
  // test for single feeds is registered.
  if (!feedCases) {
    it('carries the feeds its markets name, each of a code of its markets', () => {
      // The codes of all the site's markets in one list: a feed passes with a code of any of them,
      // not necessarily of the market that names it.
      const codes = markets.flatMap((m) => m.attributes.market_ids);
      // Each feed is paired with its result, so a failure shows which feed has a foreign code and
      // not just that one has.
      expect(feeds.map((f) => [f.id, codes.includes(f.attributes.market_id)])).toEqual([...new Set(facts.markets.flatMap((m) => m[8]))].map((f) => [f, true]));
    });
    return;
  }
  // Only the feed's id goes into the test's title; the facts follow as the second argument.
  it.each(feedCases)('carries the feed %s with its facts and layout', (_feedId, f) => {
    const feed = feeds.find((r) => r.id === f.id)!;
    const a = feed.attributes;
    // A feed has a `self` link and nothing more, whereas the site and its markets have a short
    // link as well.
    expect(feed.links).toEqual({ self: `${Settings.apiBaseUrl}/api/v3/feeds/${f.id}` });
    expect(a).toMatchObject({
      data_source_name: f.id,
      market_id: f.market_id,
      listing_broker_required: f.broker,
      disclaimer_settings: { text: flags(f.flags[0]), image: expect.objectContaining(flags(f.flags[1])) },
      created_at: f.dates[0],
      updated_at: f.dates[1],
    });
    // Plain http is accepted too, because the logo of 659 has such an address.
    if (f.noLogo) expect(a.idx_logo_url).toBe('');
    else expect(a.idx_logo_url).toMatch(/^https?:\/\//);
    if (f.length !== undefined) expect(a.disclaimer_html).toHaveLength(f.length);
    // Fails on a carriage return without a line feed after it and on a line feed without a
    // carriage return before it. Breaks therefore have to be full CRLF pairs, and a notice without
    // any break passes.
    expect(a.disclaimer_html).not.toMatch(/\r(?!\n)|(?<!\r)\n/);
    const layout = a.layout_settings;
    if (f.tour) expect(layout.fields).toEqual([{ name: 'virtual_tour', path: src(f.id), mapping: { name: f.tour[0], mapping: f.tour[1] ? SI : S } }]);
    else expect(layout).not.toHaveProperty('fields');
    expect((layout.sections ?? []).map((s: Doc) => [s.title, s.style, s.fields.length])).toEqual(f.sections);
    // Positions in the facts count from 1, so `[4, 9]` is `sections[3].fields[8]`. Only the
    // members given are compared: a fact of just a label leaves the rest of the row open.
    for (const [s, r, given] of f.rows ?? []) expect(layout.sections[s - 1].fields[r - 1]).toMatchObject(given);
    // Only the totals a feed states are compared; 686 gives just the 55 rows.
    if (f.counts) expect(summary(layout)).toMatchObject(f.counts);
  });
});

describe('form and schema of each market, against the common ones', () => {
  // A change edits both objects in place, and its return value is ignored.
  type Change = (form: Doc, schema: Doc) => void;
  const definition = (form: Doc, name: string) => form.cellDefinitions[name];
  const node = (form: Doc, name: string, number: string) => nodeAt(definition(form, name), number) as Doc;
  // The parent is found by dropping the last part of the number: `1.1.4` lies in `1.1`. The
  // numbers must name different nodes, since a child already removed has index -1 and `splice`
  // would then take the last child instead.
  const removeAt = (form: Doc, name: string, numbers: string[]) => {
    // Resolve first: numbers are those of the unchanged form.
    const targets = numbers.map((n) => [nodeAt(definition(form, name), n.split('.').slice(0, -1).join('.')) as Doc, node(form, name, n)] as const);
    for (const [parent, child] of targets) parent.children.splice(parent.children.indexOf(child), 1);
  };
  // Replaces the whole `options` object, so settings other than `data` are gone afterwards.
  const options = (n: Doc, data: JsonObject[]) => (n.renderer.options = { data });
  const same = (labels: string[]) => labels.map((l) => ({ label: l, value: l }));
  const COMING_SOON = ['Active', 'Pending - Taking Backups', 'Active Contingent', 'Coming Soon', 'Under Contract', 'Sold'];
  const preset = (schema: Doc, items: unknown) => (schema.properties.omnibox.properties.suggestions.items = items);
  // Rebuilds the properties in the given order, which matters because the schemas are compared as
  // JSON text. The check on the sorted names makes sure that `order` neither drops a property nor
  // adds one.
  const reorder = (schema: Doc, order: string[]) => {
    const next: Doc = {};
    for (const k of order) next[k] = schema.properties[k];
    expect(Object.keys(next).sort()).toEqual(Object.keys(schema.properties).sort());
    schema.properties = next;
  };
  // All 28 properties by the length of their names, from `beds` to `has_upcoming_open_house`, and
  // alphabetically within one length.
  const BY_LENGTH = ['beds', 'baths', 'price', 'has_hoa', 'omnibox', 'stories', 'has_pool', 'lot_acre', 'full_text', 'listed_at', 'baths_full', 'baths_half', 'open_house', 'room_types', 'updated_at', 'year_built', 'square_feet', 'closing_date', 'multi_family', 'is_waterfront', 'property_type', 'purchase_type', 'interior_types', 'listing_status', 'has_central_air', 'dining_description', 'has_master_on_main', 'has_upcoming_open_house'];
  // Its one preset ends after the second tilde and has an empty label. The unused form parameter
  // is there so that it can stand in `CHANGES` as it is.
  const areaPlace = (_f: Doc, s: Doc) => preset(s, [{ id: 'area~place~', type: 'place', label: '' }]);
  // Markets listed with this are still compared and have to equal the common form and schema
  // exactly.
  const none: Change = () => undefined;
  const yesOnly = [{ label: 'Yes', value: true }];
  // Puts `state_code` at index 14, between `room_types` and `updated_at`, where its ten letters
  // belong in the order by length.
  const VA_ORDER = [...BY_LENGTH.slice(0, 14), 'state_code', ...BY_LENGTH.slice(14)];

  // Keyed by site and market id. Within a change, node numbers refer to the form as it is at that
  // moment, so nodes are looked up and edited before `removeAt` shifts their neighbours.
  const CHANGES: [string, Change][] = [
    ['533/597', (f, s) => {
      const types = node(f, 'type_and_status_section', '1.1.1');
      options(types, [['Residential', 'House'], ['Apartment', 'Apartment'], ['Commercial', 'Commercial'], ['Lots & Land', 'Lots And Land'], ['Farms & Acreage', 'Farm'], ['Townhouse / Condo', 'Condo']].map(([label, value]) => ({ label, value })));
      types.classNames.cell = 'ph4 pv2 br b--near-white';
      options(node(f, 'type_and_status_section', '1.2.1'), same(['Active', 'Pending', 'Coming Soon', 'Leased/Rented', 'Sold']));
      removeAt(f, 'type_and_status_section', ['1.1.2', '1.1.4', '1.2.3']);
      areaPlace(f, s);
      for (const p of ['listed_at', 'updated_at', 'multi_family']) delete s.properties[p];
      s.properties.property_type.items.enum = ['Residential', 'Rental', 'Lot', 'Farms & Acreage', 'Multi-Family', 'Commercial', 'Townhouse / Condo'];
      s.properties.listing_status.items.enum = COMING_SOON;
      // Guards the three deletions: 28 common properties less three. Deleting a name that is not
      // there would pass unnoticed without this.
      expect(Object.keys(s.properties)).toHaveLength(25);
    }],
    ['618/734', areaPlace],
    ['660/780', areaPlace],
    ['686/812', none],
    ['679/857', (f, s) => {
      // Fetched before the removal, because once `2.3` is gone this node moves up to that number.
      const fullBaths = node(f, 'size_section', '2.4');
      removeAt(f, 'size_section', ['2.3', '3.2.2']);
      fullBaths.label = '';
      for (const n of fullBaths.children.filter((c: Doc) => c.renderer)) n.renderer.classNames.cell = 'dn ui-select ui-select--square';
      options(node(f, 'price_section', '3'), yesOnly);
      node(f, 'type_and_status_section', '1.1.1').renderer.options.data[0].label = 'House';
      preset(s, [{}]);
      // Has to come before `reorder`, whose name check would fail if `state_code` stood in the
      // order but not in the schema.
      s.properties.state_code = { type: 'hidden', default: { value: 'VA' } };
      reorder(s, VA_ORDER);
    }],
    ['679/800', (f, s) => {
      // Inserts a second child without removing one, so what stood at that position moves on by
      // one.
      node(f, 'searchbar', '1').children.splice(1, 0, { model: 'state_code', renderer: { name: 'hidden' } });
      // Fetched first, since removing `3.1` renumbers this group. After `3.2.2` is gone as well,
      // `children[0]` is still the old `3.2.1`.
      const group = node(f, 'size_section', '3.2');
      removeAt(f, 'size_section', ['2.3', '2.4', '3.1', '3.2.2']);
      // Rebuilt so that `label` becomes the first key, which counts in the JSON text. The old
      // members are spread after it, so a label the node already had would win.
      group.children[0] = { label: 'More Filters', ...group.children[0] };
      options(node(f, 'price_section', '3'), yesOnly);
      const types = node(f, 'type_and_status_section', '1.1.1').renderer.options.data;
      types[0].label = 'House';
      types[4].label = 'Condo';
      const openHouse = node(f, 'type_and_status_section', '1.2.4');
      const { label: _l, ...rest } = openHouse;
      Object.assign(openHouse, { label: '' });
      Object.assign(openHouse, rest);
      openHouse.renderer.name = '';
      openHouse.renderer.classNames = {};
      preset(s, [
        { id: 'cab357b9-a585-4838-86ed-d325bb58135d', type: 'place', label: 'Fredericksburg, VA' },
        { id: '8fbbb7a0-7769-4393-ad9f-238ca32de656', type: 'place', label: 'Stafford,VA' },
      ]);
      s.properties.state_code = { type: 'hidden', default: { value: 'VA' } };
      s.properties.property_type.default = { value: ['House'] };
      // The default moves from the items to the property itself, where it has the form `{ value:
      // [...] }`.
      delete s.properties.purchase_type.items.default;
      s.properties.purchase_type.default = { value: ['Purchase'] };
      s.properties.listing_status.items.enum = COMING_SOON;
      reorder(s, VA_ORDER);
    }],
    ['642/805', none],
    ['699/933', none],
    ['659/779', (f, s) => {
      // The list given to 533 without Apartment, five choices instead of six.
      options(node(f, 'type_and_status_section', '1.1.1'), [['Residential', 'House'], ['Commercial', 'Commercial'], ['Lots & Land', 'Lots And Land'], ['Farms & Acreage', 'Farm'], ['Townhouse / Condo', 'Condo']].map(([label, value]) => ({ label, value })));
      preset(s, [{}]);
      s.properties.property_type.items.enum = ['Residential', 'Rental', 'Lot', 'Farms & Acreage', 'Commercial', 'Townhouse / Condo'];
      reorder(s, BY_LENGTH);
    }],
    ['719/955', none],
    ['579/681', none],
    ['703/940', none],
    ['677/797', (_f, s) => {
      const items = s.properties.omnibox.properties.suggestions;
      // Any array passes at this point; the presets themselves are checked one by one in the test
      // after this one.
      preset(s, expect.any(Array));
      reorder(s, BY_LENGTH);
      void items;
    }],
    ['694/860', none],
    ['683/814', none],
    ['683/808', none],
    ['687/813', none],
    ['616/732', none],
    ['612/728', none],
  ];

  // Applies the change to new copies of the common form and schema and expects the market to hold
  // the result.
  it.each(CHANGES)('market %s is the common form and schema with its own changes', (key, change) => {
    const [siteId, marketId] = key.split('/');
    const market = documentOf(Number(siteId)).included.find((r: Doc) => r.type === 'markets' && r.id === marketId);
    const form = commonFilterForm() as unknown as Doc;
    const schema = commonFilterSchema() as unknown as Doc;
    change(form, schema);
    // Compared as text so that the order of the keys counts too, which `toEqual` would ignore.
    expect(JSON.stringify(market.attributes.filter_view)).toBe(JSON.stringify(form));
    // The expected schema for this market contains a matcher, which cannot be compared as JSON
    // text. `toEqual` is used instead, and the order of the top-level properties is checked
    // separately.
    if (key === '677/797') {
      expect(market.attributes.filter_schema).toEqual(schema);
      expect(Object.keys(market.attributes.filter_schema.properties)).toEqual(BY_LENGTH);
    } else {
      expect(JSON.stringify(market.attributes.filter_schema)).toBe(JSON.stringify(schema));
    }
  });

  it('keeps the twenty presets of 677/797 verbatim, the fifth id with its thirteen-digit group', () => {
    // The first included record is the market, as markets come before feeds and this site has one.
    const market = documentOf(677).included[0];
    const items: Doc[] = market.attributes.filter_schema.properties.omnibox.properties.suggestions.items;
    expect(items).toHaveLength(20);
    // Checks the names and the order of the keys in each preset.
    expect(items.map((i) => Object.keys(i).join())).toEqual(Array(20).fill('id,type,label'));
    expect(items.map((i) => i.type)).toEqual([...Array(8).fill('place'), 'schools', 'schools', ...Array(10).fill('neighborhood')]);
    expect(items[0]).toEqual({ id: 'area~place~Austin, TX', type: 'place', label: 'Austin, Tx' });
    // The last group of this id has one digit more than the usual twelve and has to stay as it is.
    expect(items[4]).toEqual({ id: 'b9d79d86-9e8a-4372-948f-62f7fa04c66a4', type: 'place', label: 'Leander, Tx' });
    expect(items[7]).toEqual({ id: 'area~place~Pflugerville, TX', type: 'place', label: 'Pflugerville, TX' });
    // Behind the `base64-` prefix lies a text of three parts joined by tildes: the kind of school,
    // the feed and the name.
    expect(Buffer.from(items[8].id.slice('base64-'.length), 'base64url').toString()).toBe('senior_high_school~austin_board_of_realtors~Westlake');
    expect(Buffer.from(items[9].id.slice('base64-'.length), 'base64url').toString()).toBe('elementary_school~austin_board_of_realtors~Casis');
    expect(items[11]).toEqual({ id: 'area~neighborhood~Central Austin, Austin, TX', type: 'neighborhood', label: 'Central Austin' });
    expect(items[19]).toEqual({ id: 'bed81fab-6a1e-48ca-8f8a-3f20650461b7', type: 'neighborhood', label: 'Steiner Ranch' });
  });
});

describe('oddities the documents keep', () => {
  // Each row is a title and a check to run; only the title is printed.
  it.each<[string, () => void]>([
    ['"Forth Worth" as the name of 659\'s market in the city "Fort Worth"', () => expect(documentOf(659).included[0].attributes).toMatchObject({ market_name: 'Forth Worth', city: 'Fort Worth' })],
    ['"Charlotte " with its blank, ten characters, for 612', () => expect(documentOf(612).included[0].attributes.market_name).toHaveLength(10)],
    ["719's codes in another order than its feeds", () => {
      const m = documentOf(719).included[0];
      expect(m.attributes.market_ids).toEqual(['gamls', 'fmls']);
      // The relationship keeps its own order, so codes and feeds cannot be paired by index:
      // `gamls` is the first code, but the feed with that code is the second.
      expect(m.relationships.feeds.data.map((f: Doc) => f.id)).toEqual(['first_multiple_listing_service', 'georgia_multiple_listing_service']);
    }],
    ["616's empty layout", () => expect(documentOf(616).included[1].attributes.layout_settings).toEqual({})],
    ["the image of 533's, 659's and 694's notice from the feed's logo", () => {
      for (const id of [533, 659, 694]) {
        // Each of these sites has one market, so the feed is the second included record.
        const a = documentOf(id).included[1].attributes;
        expect(a.disclaimer_html.startsWith(`<img src="${a.idx_logo_url}">\r\n`)).toBe(true);
        // Counts the one break after the image and three more in the rest of the notice.
        expect(a.disclaimer_html.match(/\r\n/g)).toHaveLength(4);
      }
      expect(documentOf(659).included[1].attributes.idx_logo_url).toMatch(/^http:\/\//);
    }],
    ['the placeholders of the notices that have one, and none elsewhere', () => {
      // Collects the notice of every feed of every listed site with the site's id, so sites
      // without a placeholder are checked as well.
      const notices = Object.keys(SITES).map(Number).flatMap((id) => documentOf(id).included.filter((r: Doc) => r.type === 'feeds').map((f: Doc) => [id, f.attributes.disclaimer_html] as const));
      for (const [id, text] of notices) {
        // The search ignores case but returns the text as found, so the comparison below still
        // tells the lower-case form from the capitals of 686. Null means there is no placeholder.
        const placeholder = /\[see date below\]|\[SEE DATE BELOW\]/i.exec(text)?.[0] ?? null;
        // The id stands on both sides so that a failure names the site.
        expect([id, placeholder]).toEqual([id, [618, 660, 579, 677].includes(id) ? '[see date below]' : id === 686 ? '[SEE DATE BELOW]' : null]);
      }
    }],
  ])('%s', (_title, check) => check());
});
