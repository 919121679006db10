// Customer 90's built-in site document: Austin on form D and schema A, one feed. Values marked
// `madeUp` are the edition's own: the description gives only their form. Site 733 carries the same
// feed and market facts (editions/sites/733.ts).
import { marketFilters } from '../common/marketForms';
import { disclaimerPlaces, filledSection, layoutRow, mappingOf } from '../generate/layout';
import { placeholderHex } from '../generate/text';
import type { FeedSource, MarketSource, SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

/**
 * Market, feed record, row paths and this site's broker office all take the id from here. Site 733
 * gets it through `austinFeed` and `austinMarket` but writes it out in its own office, so a new id
 * has to be set there too.
 */
const FEED = 'austin_board_of_realtors';
/**
 * Rows from `mls` carry this path, while rows from `own` carry null in its place.
 */
const SOURCE = `source_data.${FEED}`;
/**
 * The last argument of `mappingOf` is true for strings alone: `hoa_requirement` passes true,
 * `lot_acre` (double), `bedrooms` (long) and `has_pool` (boolean) pass false.
 */
const own = (label: string, name: string, type: 'string' | 'long' | 'double' | 'boolean') => layoutRow(null, label, mappingOf(name, type, type === 'string'));
/**
 * `format` comes before `type`, so a row that needs only a type has to pass `undefined` for the
 * format, as Available Date does. The format `'None'` on Tax Rate is a text like `'money'`, not a
 * missing format.
 */
const mls = (label: string, name: string, format?: string, type: 'string' | 'date' = 'string') => layoutRow(SOURCE, label, mappingOf(name, type, type === 'string'), format);
// Made up: the rows the description gives only by their count.
const filler = (title: string, bare = false) => (n: number) => mls(`${bare ? '' : 'Q | '}${title} ${n}`, `${title.replace(/\s/g, '')}${n}`);

// Made up: the wording of the rows beyond the telling ones.
function layout() {
  // The section counts add up to 93. Essential Information writes out all 15 of its rows; Leasing
  // Information writes out 16 of 21, and its two `LeaseTermFrom` rows both count, which leaves
  // five to `filler`. With `bare` set, the made-up labels lose their `Q | ` prefix: number 1 there
  // is `Lease Detail 1`, named `LeaseDetail1`.
  return {
    fields: [{ name: 'virtual_tour', path: SOURCE, mapping: mappingOf('VirtualTourURLUnbranded', 'string', true) }],
    sections: [
      filledSection('third', 'Essential Information', 15, [
        mls('A | MLS #', 'ListingId'),
        mls('B | Status', 'StandardStatus'),
        mls('C | Property SubType', 'PropertySubType'),
        mls('D | Days on Market', 'DaysOnMarket'),
        own('E | Lot Size', 'lot_acre', 'double'),
        mls('F | Square Feet', 'SqftTotal', 'unit_of_measure_sqft'),
        mls('G | List Price', 'ListPrice', 'money'),
        mls('H | Sprinkler System', 'SprinklerSystem', 'boolean'),
        mls('I | Structural Style', 'PropertySubType'),
        own('J | Bedrooms', 'bedrooms', 'long'),
        mls('K | Bathrooms', 'BathsTotal'),
        mls('M | Additional Pet Fee', 'AdditionalPetFee'),
        mls('O | Monthly Pet Rent', 'MonthlyPetRent'),
        mls('P | Pets', 'Pets'),
        mls('Y | Year Built', 'YearBuilt'),
      ], filler('Essential')),
      filledSection('half', 'Interior Details', 11, [], filler('Interior')),
      filledSection('half', 'Exterior Details', 8, [], filler('Exterior')),
      filledSection('half', 'Amenities', 18, [
        mls('A | Master Bedroom', 'MasterBedroomMain', 'boolean'),
        mls('C | Parking Spaces', 'NumParkingSpaces'),
        own('E | Pool', 'has_pool', 'boolean'),
        mls('P | Number of Parking Spaces', 'NumParkingSpaces'),
      ], filler('Amenity')),
      filledSection('half', 'Financial Details', 9, [
        mls('A | Annual Taxes', 'TaxAnnualAmount', 'money'),
        mls('C | Tax Rate', 'TaxRate', 'None'),
        mls('D | Price per Square Foot', 'PricePerSqft', 'money'),
        own('E | HOA', 'hoa_requirement', 'string'),
        mls('F | Association Fee', 'AssociationFee', 'money'),
      ], filler('Financial')),
      filledSection('full', 'School Information', 5, [], filler('School')),
      filledSection('full', 'Community Information', 4, [], filler('Community')),
      filledSection('half', 'Leasing Information', 21, [
        mls('A | Available Date', 'DatePossession', undefined, 'date'),
        mls('Additional Pet Fee', 'AdditionalPetFee', 'money'),
        mls('Administration Fee', 'AdministrationFee', 'money'),
        mls('Application Fee', 'ApplicationFee', 'money'),
        mls('Application Required', 'ApplicationRequired', 'boolean'),
        mls('compensationAmount', 'LeaseAgentCompAmount'),
        mls('compensationType', 'LeaseAgentComp'),
        mls('LeaseTermFrom', 'LeaseTermFrom'),
        mls('LeaseTermFrom', 'LeaseTermFrom'),
        mls('Monthly Pet Rent', 'MonthlyPetRent', 'money'),
        mls('Owner Pays', 'OwnerPays', 'None'),
        mls('Pet Deposit', 'PetDeposit', 'money'),
        mls('Pets', 'Pets', 'boolean'),
        mls('Section8', 'Section8'),
        mls('Security Deposit', 'SecurityDeposit', 'money'),
        mls('Tenant Pays', 'TenantPays', 'None'),
      ], filler('Lease Detail', true)),
      filledSection('half', 'Leasing Term', 2, [], filler('Term', true)),
    ],
  };
}

/** The feed of both Austin sites; only `updated_at` differs. */
export function austinFeed(updatedAt: string): FeedSource {
  // Each call builds a new record with a new layout, so the two sites share no layout object. Any
  // edit here other than to `updated_at` changes both documents. The date is passed through
  // unchecked, as an ISO text in UTC.
  return {
    id: FEED,
    market_id: 'actris',
    listing_broker_required: false,
    idx_logo_url: '',
    // Made up: the wording of the one paragraph.
    disclaimer_html: {
      madeUp:
        '<p>Listing information is provided by the Austin Board of REALTORS® and is deemed reliable but not guaranteed. It’s all made up for this edition.</p>',
    },
    layout_settings: { madeUp: layout() },
    disclaimer_settings: {
      text: disclaimerPlaces(false, true, false, false, false),
      image: disclaimerPlaces(false, false, false, false, false),
    },
    created_at: '2017-05-24T21:02:01.070Z',
    updated_at: updatedAt,
  };
}

/** The Austin market of both sites, by its id. */
export function austinMarket(id: string): MarketSource {
  // Site 90 passes 78 and site 733 passes 972. The market is marked as the default because it is
  // the only one either site has, and its code `actris` pairs with the `market_id` in
  // `austinFeed`.
  return {
    id,
    market_ids: ['actris'],
    market_name: 'Austin',
    city: 'Austin',
    state_id: 'TX',
    latitude: 30.267153,
    longitude: -97.7430608,
    default: true,
    feeds: [FEED],
    ...marketFilters('D', 'A'),
  };
}

/**
 * This has to stay below the constants: `austinFeed` runs while the module loads and reaches
 * `FEED`, `SOURCE`, `own`, `mls` and `filler` through `layout`. Importing the two functions from
 * site 733 also evaluates this object.
 */
export const site: SiteSource = {
  id: 90,
  linkCode: 'u8D',
  attributes: {
    logo_url: logoOf(90, 'png'),
    domain: { madeUp: 'www.bartonspringsrealty.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: ownLink('bartonsprings', 'branch', 'austin-homes'),
    master_email: { madeUp: 'office@bartonspringsrealty.test' },
    access_token: { madeUp: placeholderHex('site 90 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: false,
    google_analytics_tracking_id: { madeUp: 'UA-40917732-1' },
    oauth_applications: [],
    features: { idx_login: { enabled: true } },
  },
  brokerOffices: [`${FEED}~1518483`],
  markets: [austinMarket('78')],
  feeds: [austinFeed('2019-03-22T23:10:06.877Z')],
};
