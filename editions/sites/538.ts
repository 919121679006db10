// Customer 538's built-in site document: MLS PIN on form G and schema D, one market naming two feeds.
// Values marked `madeUp` are the edition's own: the description gives only their form.
import { marketFilters } from '../common/marketForms';
import { disclaimerPlaces, filledSection, layoutRow, mappingOf } from '../generate/layout';
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

const CAPE_COD = 'cape_cod_islands_multiple_listing_service';
const MLS_PIN = 'mls_property_information_network';
const SOURCE = `source_data.${MLS_PIN}`;
// Every row lies under the MLS's data as a plain text, without a format.
const mls = (label: string, name: string) => layoutRow(SOURCE, label, mappingOf(name, 'string'));
// Made up: the rows the description gives only by their count.
const filler = (title: string) => (n: number) => mls(`Q | ${title} ${n}`, `${title.toUpperCase()}_${n}`);

function mlsPinLayout() {
  return {
    sections: [
      filledSection('third', 'Essential Information', 5, [mls('A | MLS #', 'LIST_NO')], filler('Essential')),
      filledSection('half', 'Interior Details', 5, [mls('Appliances', 'APPLIANCES'), mls('C | Ceiling Height', 'CEILING_HEIGHT'), mls('C | Floor Information', 'FLOORING')], filler('Interior')),
      filledSection('half', 'Exterior Details', 6, [mls('Sewer', 'SEWER')], filler('Exterior')),
      filledSection('half', 'Amenities', 4, [], filler('Amenity')),
      filledSection('half', 'Financial Information', 4, [mls('Tax Year', 'TAX_YEAR')], filler('Financial')),
    ],
  };
}

export const site: SiteSource = {
  id: 538,
  linkCode: 'p5N',
  attributes: {
    logo_url: logoOf(538, 'cloud', 'nauset-light'),
    domain: { madeUp: 'www.nausetlightrealty.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: ownLink('nausetlight', 'branch', 'cape-cod-homes'),
    master_email: null,
    access_token: { madeUp: placeholderHex('site 538 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: false,
    google_analytics_tracking_id: null,
    oauth_applications: [],
    features: { idx_login: { enabled: true } },
    front_facing_site_idx_prefix: '/idx',
  },
  brokerOffices: [`${MLS_PIN}~A19401`, `${MLS_PIN}~A95372`, { madeUp: `${CAPE_COD}~nausetNLRE` }, { madeUp: `${CAPE_COD}~orleanORLN` }],
  markets: [
    {
      id: '815',
      market_ids: ['cciaor', 'mlspin'],
      market_name: 'MLS PIN',
      city: 'Cape Cod',
      state_id: 'MA',
      latitude: 42.0834,
      longitude: -71.0184,
      default: true,
      feeds: [CAPE_COD, MLS_PIN],
      ...marketFilters('G', 'D'),
    },
  ],
  feeds: [
    {
      id: CAPE_COD,
      market_id: 'cciaor',
      listing_broker_required: false,
      idx_logo_url: { madeUp: 'https://cdn.halverine.test/feeds/cciaor/idx_logo.jpg' },
      // Made up: the wording; three paragraphs and two links, CR LF, ending in two line breaks.
      disclaimer_html: {
        madeUp:
          '<p>The property listing data and information set forth herein were provided to MLS Property Information Network, Inc. from third party sources.</p>\r\n<p>Listings courtesy of the Cape Cod & Islands Association of REALTORS®: <a href="https://www.cciaor.test/">CCIAOR</a>.</p>\r\n<p>It’s all made up for this edition. <a href="https://www.cciaor.test/terms">Terms</a></p>\r\n\r\n',
      },
      layout_settings: {},
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, true, false),
        image: disclaimerPlaces(false, true, false, true, false),
      },
      created_at: '2018-05-16T17:52:21.784Z',
      updated_at: '2018-12-03T19:33:31.464Z',
    },
    {
      id: MLS_PIN,
      market_id: 'mlspin',
      listing_broker_required: false,
      idx_logo_url: '',
      // Made up: the wording; three paragraphs and two links, lines broken with CR LF.
      disclaimer_html: {
        madeUp:
          '<p>The property listing data and information set forth herein were provided to MLS Property Information Network, Inc. from third party sources, including sellers, lessors and public records.</p>\r\n<p>© MLS Property Information Network, Inc. <a href="https://www.mlspin.test/">MLS PIN</a></p>\r\n<p>It’s all made up for this edition. <a href="https://www.mlspin.test/terms">Terms of use</a></p>',
      },
      layout_settings: { madeUp: mlsPinLayout() },
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, false, false),
        image: disclaimerPlaces(false, false, false, false, false),
      },
      created_at: '2018-05-16T16:50:17.183Z',
      updated_at: '2019-03-18T16:20:58.857Z',
    },
  ],
};
