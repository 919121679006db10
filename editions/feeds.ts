// Feeds that several built-in site documents carry alike: their exact facts (ids, codes, flags, dates,
// the layout's sections and the rows and counts the documents give) beside the made-up members
// (notices, logos and the other rows, under madeUp/). A site source takes its feed from here.
import type { JsonObject } from '../core/types';
import { disclaimerPlaces } from './generate/layout';
import { AUSTIN_BOARD, austinBoardLayout, row as austinRow } from './madeUp/austinBoard';
import { austinBoardNotice, brightNotice, northTexasNotice, northwestNotice } from './madeUp/disclaimers';
import { fieldRow, madeUpLayout, rowsOf, shaped, shapes, virtualTour } from './madeUp/layout';
import { feedLogo } from './madeUp/sites';
import type { FeedSource } from './types';

/**
 * Builds feed records and layouts for the site sources, with literal values for known members and
 * `madeUp` wrappers around invented ones. Functions take as arguments only what differs between
 * the sites that use them. A layout starts from sections with row counts; `exact` then pins rows
 * and `shapes` adjusts them, both keyed by position, so '4.5' is the fifth row of the fourth
 * section. Inserting or reordering sections therefore means renumbering those keys. The object
 * below goes by reference into both Austin records and the North Texas one, so it must not be
 * changed in place.
 */
export const FOOTER_TEXT_ONLY = { text: disclaimerPlaces(false, true, false, false, false), image: disclaimerPlaces(false, false, false, false, false) };

/** The Austin board's feed of 93 rows; its fourteenth row of "Essential Information" reads "Y | Days On Site". */
export function austinBoardFeed93(updatedAt: string): FeedSource {
  // The update time is the caller's; the creation time and the notice argument are the same as in
  // the 92-row record. The fourteenth row is handed to the shared layout as an argument, so its
  // caption can vary without a second copy of the other rows.
  return {
    id: AUSTIN_BOARD,
    market_id: 'actris',
    listing_broker_required: false,
    idx_logo_url: '',
    disclaimer_html: { madeUp: austinBoardNotice(571) },
    layout_settings: { madeUp: austinBoardLayout(austinRow('Y | Days On Site', 'DaysOnSite')) },
    disclaimer_settings: FOOTER_TEXT_ONLY,
    created_at: '2017-05-24T21:02:01.070Z',
    updated_at: updatedAt,
  };
}

/**
 * Path given to `fieldRow` for values held in the feed's own source data. Rows with null in that
 * place, such as 'E | Lot Size', are read from the listing itself.
 */
const AUSTIN_PATH = `source_data.${AUSTIN_BOARD}`;

/** The Austin board's feed of 92 rows (sites 579 and 677). */
export function austinBoardFeed92(): FeedSource {
  // The section counts must add up to the 92 rows: 14 + 11 + 8 + 18 + 9 + 5 + 4 + 21 + 2.
  // `rowsOf(8, 2, 21)` covers both ends, which gives 20 rows, so the first shaped group holds 3 +
  // 5 + 4 + 20 + 2 = 34. The ten money rows are 4 + 5 from the shapes and '1.7' from `exact`.
  // Groups overlap: '8.2' is in the index, money and letter groups and counts in each of them.
  return {
    id: AUSTIN_BOARD,
    market_id: 'actris',
    listing_broker_required: false,
    idx_logo_url: '',
    disclaimer_html: { madeUp: austinBoardNotice(571) },
    layout_settings: {
      madeUp: madeUpLayout({
        feedId: AUSTIN_BOARD,
        fields: [virtualTour(AUSTIN_BOARD, 'VirtualTourURLUnbranded', true)],
        sections: [
          ['Essential Information', 'third', 14],
          ['Interior Details', 'half', 11],
          ['Exterior Details', 'half', 8],
          ['Amenities', 'half', 18],
          ['Financial Details', 'half', 9],
          ['School Information', 'full', 5],
          ['Community Information', 'full', 4],
          ['Leasing Information', 'half', 21],
          ['Leasing Term', 'half', 2],
        ],
        exact: {
          '1.5': fieldRow(null, 'E | Lot Size', 'lot_acre', 'double', false),
          '1.6': fieldRow(AUSTIN_PATH, 'F | Square Feet', 'SqftTotal', 'string', true, 'unit_of_measure_sqft'),
          '1.7': fieldRow(AUSTIN_PATH, 'G | List Price', 'ListPrice', 'string', true, 'money'),
          '4.5': fieldRow(null, 'E | Pool', 'has_pool', 'boolean', false),
          '5.5': fieldRow(null, 'E | HOA', 'hoa_requirement', 'string', true),
        },
        index: true,
        // 34 feed rows without `index`; money on 10 rows, boolean on 4, "None" on 3; 21 captions alone.
        shapes: shapes(
          shaped([...rowsOf(5, 1, 3), ...rowsOf(6, 1, 5), ...rowsOf(7, 1, 4), ...rowsOf(8, 2, 21), ...rowsOf(9, 1, 2)], { index: false }),
          shaped([...rowsOf(5, 1, 4), ...rowsOf(8, 2, 6)], { format: 'money' }),
          shaped(['4.17', '7.2', '7.3', '8.7'], { format: 'boolean' }),
          shaped(['5.9', '6.5', '8.8'], { format: 'None' }),
          shaped(rowsOf(8, 2, 21), { letter: false }),
          { '4.18': { caption: 'Covered Spaces', letter: false }, '8.1': { caption: 'Available Date', type: 'date', index: false } },
        ),
      }),
    },
    disclaimer_settings: FOOTER_TEXT_ONLY,
    created_at: '2017-05-24T21:02:01.070Z',
    updated_at: '2019-01-24T22:13:27.515Z',
  };
}

/**
 * Serves as the record's id, the layout's feed id and the last part of the source path below, so
 * the three cannot drift apart.
 */
export const NORTH_TEXAS = 'north_texas_real_estate_information_systems';
const NORTH_TEXAS_PATH = `source_data.${NORTH_TEXAS}`;

/** The North Texas layout of 48 rows (sites 533, 659 and 694). */
function northTexasLayout(): JsonObject {
  // 14 + 6 + 8 + 9 + 3 + 4 + 4 gives the 48 rows. Row '4.9' has to be pinned because its caption
  // is the bare field name, without the letter prefix that the other pinned rows carry.
  return madeUpLayout({
    feedId: NORTH_TEXAS,
    sections: [
      ['Essential Information', 'third', 14],
      ['Interior Details', 'half', 6],
      ['Exterior Details', 'half', 8],
      ['Amenities', 'third', 9],
      ['HOA', 'full', 3],
      ['School Information', 'half', 4],
      ['Community Information', 'full', 4],
    ],
    exact: {
      '1.5': fieldRow(NORTH_TEXAS_PATH, 'E | Square Foot', 'SqFtTotal', 'string', true, 'unit_of_measure_sqft'),
      '1.7': fieldRow(NORTH_TEXAS_PATH, 'G | List Price', 'ListPrice', 'string', true, 'money'),
      '4.8': fieldRow(null, 'I | Has Pool', 'has_pool', 'boolean', false),
      '4.9': fieldRow(NORTH_TEXAS_PATH, 'SecurityFeatures', 'SecurityFeatures', 'string', true),
    },
    index: true,
    shapes: { '5.2': { format: 'money' } },
  });
}

/**
 * The members in which the North Texas records differ from site to site; `northTexasFeed` fixes
 * the rest, the layout and creation time included.
 */
export interface NorthTexasFacts {
  listing_broker_required: boolean;
  /**
   * Used twice, as the record's logo and inside the notice, so both show the same image.
   */
  logo: string;
  updated_at: string;
}

/**
 * Builds the layout anew on each call, so sites do not share one layout object, while the
 * disclaimer settings are the shared constant.
 */
export function northTexasFeed(facts: NorthTexasFacts): FeedSource {
  return {
    id: NORTH_TEXAS,
    market_id: 'ntreis',
    listing_broker_required: facts.listing_broker_required,
    idx_logo_url: { madeUp: facts.logo },
    disclaimer_html: { madeUp: northTexasNotice(596, facts.logo) },
    layout_settings: { madeUp: northTexasLayout() },
    disclaimer_settings: FOOTER_TEXT_ONLY,
    created_at: '2017-05-24T18:02:41.386Z',
    updated_at: facts.updated_at,
  };
}

/**
 * Besides being the id, this picks the feed's logo and forms the source path of row '2.1'.
 */
export const NORTHWEST = 'north_west_multiple_listing_service';

/** The Northwest feed (sites 703 and 683): three "Title" sections of 22 rows. */
export function northwestFeed(): FeedSource {
  // The three sections have the same title, so position alone tells their rows apart. Of the 14
  // listing rows, 8 + 4 + 1 come from the shapes and '1.1' from `exact`, whose null path says the
  // same; '1.1' likewise completes the six rows with `index`. Section 2 has nine rows, lettered A
  // to F and then H, I, J, which is why '2.7' to '2.9' set their letters by hand.
  return {
    id: NORTHWEST,
    market_id: 'nwmls',
    listing_broker_required: false,
    idx_logo_url: { madeUp: feedLogo(NORTHWEST) },
    disclaimer_html: { madeUp: northwestNotice(672) },
    layout_settings: {
      madeUp: madeUpLayout({
        feedId: NORTHWEST,
        sections: [
          ['Title', 'third', 9],
          ['Title', 'third', 9],
          ['Title', 'full', 4],
        ],
        exact: {
          '1.1': fieldRow(null, 'A | MLS', 'mls_number', 'string', true),
          '2.1': fieldRow(`source_data.${NORTHWEST}`, 'A | Appliances', 'appliances', 'string', false),
        },
        index: false,
        // 14 rows of the listing itself; 6 with `index`, 4 of type "long"; section 2 skips the letter G.
        shapes: shapes(
          shaped([...rowsOf(1, 2, 9), ...rowsOf(3, 1, 4), '2.5'], { path: null }),
          shaped(rowsOf(1, 2, 5), { type: 'long' }),
          shaped([...rowsOf(1, 6, 9), '3.1'], { index: true }),
          { '2.5': { caption: 'Parking' }, '2.7': { letter: 'H' }, '2.8': { letter: 'I' }, '2.9': { letter: 'J' } },
        ),
      }),
    },
    disclaimer_settings: { text: disclaimerPlaces(false, true, false, true, false), image: disclaimerPlaces(false, true, false, true, false) },
    created_at: '2018-09-27T21:01:53.020Z',
    updated_at: '2019-01-14T21:59:44.110Z',
  };
}

export const BRIGHT = 'bright_mls';

/** The Bright feed of site 699 (42 rows, 11 of them read from the listing). */
export function brightFeed(): FeedSource {
  // The 11 rows read from the listing are 4 + 3 from the first shaped group, then '1.5', '1.6' and
  // '5.1', and '1.8' from `exact`. Changing one of those paths changes that count. Text and image
  // disclaimers go to different places here, so the shared settings constant does not fit.
  return {
    id: BRIGHT,
    market_id: 'bmls',
    listing_broker_required: false,
    idx_logo_url: '',
    disclaimer_html: { madeUp: brightNotice(794) },
    layout_settings: {
      madeUp: madeUpLayout({
        feedId: BRIGHT,
        fields: [virtualTour(BRIGHT, 'virtual_tour', true)],
        sections: [
          ['Essential Information', 'third', 17],
          ['Interior Details', 'half', 4],
          ['Exterior Details', 'half', 2],
          ['Amenities', 'third', 10],
          ['Home Owners Association', 'full', 3],
          ['Community Information', 'half', 6],
        ],
        exact: { '1.8': fieldRow(null, 'H | Price', 'price_in_dollars', 'long', false, 'money') },
        index: true,
        shapes: shapes(
          shaped([...rowsOf(1, 1, 4), ...rowsOf(1, 9, 11)], { path: null }),
          shaped(rowsOf(6, 2, 6), { index: false }),
          {
            '1.5': { path: null, type: 'long', caption: 'Year Built', name: 'year_built' },
            '1.6': { path: null, type: 'long', format: 'unit_of_measure_sqft', caption: 'Square Feet', name: 'square_feet' },
            '5.1': { path: null, type: 'boolean', caption: 'Has HOA', name: 'has_hoa' },
            '5.2': { format: 'money' },
          },
        ),
      }),
    },
    disclaimer_settings: { text: disclaimerPlaces(false, true, false, false, false), image: disclaimerPlaces(false, false, false, false, true) },
    created_at: '2018-08-29T17:16:35.909Z',
    updated_at: '2019-01-21T20:30:39.090Z',
  };
}

/** The layout of 29 rows that sites 612 and 687 share, the style of "Community Information" apart. */
export function smallAssociationLayout(feedId: string, communityStyle: 'full' | 'third'): JsonObject {
  // Returns the bare layout, not a feed record, so the caller supplies the rest. `feedId` also
  // goes into the virtual tour and the path of row '1.1', which keeps all three on the same feed.
  // In the school section no row has a letter, and rows 2 to 4 are read from the listing while the
  // first is not.
  return madeUpLayout({
    feedId,
    fields: [virtualTour(feedId, 'virtual_tour', false)],
    sections: [
      ['Essential Information', 'third', 8],
      ['Interior Details', 'half', 3],
      ['Exterior Details', 'half', 3],
      ['Amenities', 'half', 8],
      ['Community Information', communityStyle, 3],
      ['School Information', 'full', 4],
    ],
    exact: { '1.1': fieldRow(`source_data.${feedId}`, 'A | MLS', 'display_mlsnumber', 'string', false) },
    index: false,
    shapes: shapes(shaped(rowsOf(6, 1, 4), { letter: false }), shaped(rowsOf(6, 2, 4), { path: null })),
  });
}
