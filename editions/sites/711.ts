// Customer 711's built-in site document: Texarkana on form B and schema A, one feed with its layout in
// full, no broker offices; the document opens with the reply's `resp_code`. Values marked `madeUp`
// are the edition's own: the description gives only their form.
import { marketFilters } from '../common/marketForms';
import { disclaimerPlaces, layoutRow, mappingOf, section } from '../generate/layout';
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

const FEED = 'texarkana_board_of_realtors';
const SOURCE = `source_data.${FEED}`;
type Kind = 'string' | 'long' | 'double' | 'boolean';
/** A row of the listing's own: texts with `index` "not_analyzed" unless `plain`. */
const own = (label: string, name: string, type: Kind, format?: string, plain = false) => layoutRow(null, label, mappingOf(name, type, type === 'string' && !plain), format);
const mls = (label: string, name: string) => layoutRow(SOURCE, label, mappingOf(name, 'string'));

function layout() {
  return {
    sections: [
      section('half', 'Essential Information', [
        own('A | MLS', 'mls_number', 'string'),
        own('B | Status', 'listing_status', 'string'),
        own('C | Type', 'type', 'string'),
        own('D | Bedrooms', 'bedrooms', 'long'),
        own('E | Bathrooms', 'bathrooms', 'long'),
        own('F | Lot Size', 'lot_acre', 'double', 'unit_of_measure_acres'),
        own('F | Sq ft', 'sqft', 'long', 'unit_of_measure_sqft'),
        own('Year Built', 'year_built', 'long'),
      ]),
      section('half', 'Interior Details', [
        mls('Amenities', 'interior_features'),
        mls('Appliances', 'appliances'),
        mls('Fireplace', 'fireplace'),
        mls('Floors', 'floor_information'),
      ]),
      section('half', 'Exterior Details', [mls('Amenities', 'exterior_features'), mls('Fence', 'fence_description'), own('Structure', 'structural_style', 'string')]),
      section('half', 'Amenities', [
        own('Garage', 'garage_description', 'string'),
        own('Parking', 'parking', 'string'),
        own('Parking Spaces', 'parking_spaces', 'string'),
        own('Pool', 'pool_features', 'string'),
      ]),
      section('half', 'Community Information', [
        own('City', 'city', 'string'),
        mls('County', 'county'),
        own('HOA', 'has_hoa', 'boolean'),
        own('Location Postal Code', 'location_postal_code', 'string'),
        own('School District', 'school_district', 'string', undefined, true),
        own('State', 'location_state_or_province', 'string'),
      ]),
      section('half', 'Financial', [
        own('Financing Terms', 'financing_terms', 'string'),
        own('Has Hoa', 'has_hoa', 'boolean', 'boolean'),
        own('Taxes Annual', 'taxes_annual_amount_in_dollars', 'long'),
      ]),
    ],
  };
}

export const site: SiteSource = {
  id: 711,
  withStatus: true,
  linkCode: 't1X',
  attributes: {
    logo_url: logoOf(711, 'cloud', 'stateline'),
    domain: { madeUp: 'www.statelineavenuehomes.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: ownLink('stateline', 'branch', 'texarkana-homes'),
    master_email: null,
    access_token: { madeUp: placeholderHex('site 711 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: true,
    google_analytics_tracking_id: null,
    oauth_applications: [],
    features: {
      idx_login: { enabled: true },
      sso_login: { enabled: true },
      listing_page: { enabled: true },
      pocket_agents: { enabled: true },
      idx_listing_agent_card: { enabled: true },
    },
    front_facing_site_idx_prefix: '/idx',
  },
  brokerOffices: [],
  markets: [
    {
      id: '1196',
      market_ids: ['tbor'],
      market_name: 'Texarkana',
      city: 'Texarkana',
      state_id: 'TX',
      latitude: 33.4251,
      longitude: -94.0477,
      default: true,
      feeds: [FEED],
      ...marketFilters('B', 'A'),
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'tbor',
      listing_broker_required: false,
      idx_logo_url: { madeUp: 'https://cdn.halverine.test/feeds/tbor/idx_logo.png' },
      // Made up: the wording; a div element holding one paragraph, lines broken with CR LF.
      disclaimer_html: {
        madeUp:
          '<div align="left">\r\n<p>Information deemed reliable but not guaranteed. © Texarkana Board of REALTORS®. It’s all made up for this edition.</p>\r\n</div>',
      },
      layout_settings: layout(),
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, true, true),
        image: disclaimerPlaces(false, true, false, true, true),
      },
      created_at: '2018-05-11T18:48:02.721Z',
      updated_at: '2020-05-20T17:45:47.078Z',
    },
  ],
};
