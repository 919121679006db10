// Customer 680's built-in site document: Cincinnati on form A and schema A, one feed and four broker
// offices. Values marked `madeUp` are the edition's own: the description gives only their form.
import { marketFilters } from '../common/marketForms';
import { disclaimerPlaces, filledSection, layoutRow, mappingOf } from '../generate/layout';
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

const FEED = 'multiple_listing_service_of_greater_cincinnati';
const SOURCE = `source_data.${FEED}`;
const own = (label: string, name: string, type: 'string' | 'long' | 'boolean') => layoutRow(null, label, mappingOf(name, type, type === 'string'));
const mls = (label: string, name: string, type: 'string' | 'date' = 'string') => layoutRow(SOURCE, label, mappingOf(name, type));
const raw = (label: string, name: string) => layoutRow('raw', label, mappingOf(name, 'string', true));
// Made up: the rows the description gives only by their count.
const filler = (title: string) => (n: number) => mls(`Q | ${title} ${n}`, `LM_${title.replace(/\s/g, '')}_${n}`);

// Fifteen bare captions: the eleven of the listing, "DOM" and three of the MLS.
function layout() {
  return {
    fields: [{ name: 'virtual_tour', path: SOURCE, mapping: mappingOf('VT_VTourURL', 'string') }],
    sections: [
      filledSection('third', 'Essential Information', 13, [
        own('Bathrooms', 'bathrooms', 'long'),
        own('Bedrooms', 'bedrooms', 'long'),
        own('Listing Type', 'listing_type', 'string'),
        own('Purchase Type', 'purchase_type', 'string'),
        raw('DOM', 'DOM'),
        raw('D | FIPSCode', 'FIPSCode'),
        mls('F |  Acres', 'LM_Dec_1'),
        mls('J |  Year Built', 'LM_Int2_1'),
      ], filler('Essential')),
      filledSection('half', 'Details', 5, [own('Structural Style', 'structural_style', 'string'), own('Unit Number', 'unit_number', 'string'), mls('Interior', 'LM_Int4_8')], filler('Details')),
      filledSection('half', 'Exterior Details', 3, [mls('Roof', 'LFD_Roof_30')], filler('Exterior')),
      filledSection('half', 'AMENITIES', 14, [
        own('Garage Yn', 'garage_yn', 'boolean'),
        own('Has Hoa', 'has_hoa', 'boolean'),
        own('Has Pool', 'has_pool', 'boolean'),
        own('Parking', 'parking', 'string'),
        own('Association Fee', 'association_fee', 'long'),
      ], filler('Amenity')),
      filledSection('full', 'School Information', 1, [], filler('School')),
      filledSection('full', 'Community Information', 4, [], filler('Community')),
      filledSection('full', 'Listing Information', 1, [mls('Available Date', 'AvailableDate', 'date')], filler('Listing')),
    ],
  };
}

export const site: SiteSource = {
  id: 680,
  linkCode: 'c9T',
  attributes: {
    logo_url: logoOf(680, 'png'),
    domain: { madeUp: 'www.ohioriverbendhomes.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: ownLink('ohioriverbend', 'short', 'riverbend-listings'),
    master_email: null,
    access_token: { madeUp: placeholderHex('site 680 access token', 22) },
    registration_rule: { id: 680, mode: 'views', limit: 3, message: '' },
    has_stand_alone_app: false,
    google_analytics_tracking_id: null,
    oauth_applications: [],
    features: {},
  },
  brokerOffices: ['656005902', '656005672', '659504740', '45'].map((code) => `${FEED}~${code}`),
  markets: [
    {
      id: '804',
      market_ids: ['mlsgc'],
      market_name: 'Cincinnati',
      city: 'Cincinnati',
      state_id: 'OH',
      latitude: 39.1031,
      longitude: -84.512,
      default: true,
      feeds: [FEED],
      ...marketFilters('A', 'A'),
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'mlsgc',
      listing_broker_required: false,
      idx_logo_url: { madeUp: 'https://cdn.halverine.test/feeds/mlsgc/idx_logo.png' },
      // Made up: the wording; a font element opening with an inline image, then text.
      disclaimer_html: {
        madeUp:
          '<font size="3"><img src="https://cdn.halverine.test/feeds/mlsgc/broker_reciprocity.png" alt="Broker Reciprocity"> The data relating to real estate for sale on this web site comes in part from the Broker Reciprocity program of the Multiple Listing Service of Greater Cincinnati. Information is deemed reliable but not guaranteed. It’s all made up for this edition.</font>',
      },
      layout_settings: { madeUp: layout() },
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, true, false),
        image: disclaimerPlaces(false, false, false, true, false),
      },
      created_at: '2018-02-23T15:56:15.111Z',
      updated_at: '2018-12-18T22:10:25.652Z',
    },
  ],
};
