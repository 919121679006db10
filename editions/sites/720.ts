// Customer 720's built-in site document: Ashburn on form A and schema A, one feed. Values marked
// `madeUp` are the edition's own: the description gives only their form.
import { marketFilters } from '../common/marketForms';
import { byCaption, disclaimerPlaces, filledSection, layoutRow, mappingOf, section } from '../generate/layout';
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { logoOf } from '../madeUp/sites';

const FEED = 'bright_mls';
const SOURCE = `source_data.${FEED}`;
const own = (label: string, name: string, type: 'string' | 'long' | 'boolean' = 'string', format?: string) => layoutRow(null, label, mappingOf(name, type), format);
const mls = (label: string, name: string, indexed = false, format?: string) => layoutRow(SOURCE, label, mappingOf(name, 'string', indexed), format);
// Made up: the rows the description gives only by their count.
const filler = (title: string) => (n: number) => mls(`Q | ${title} ${n}`, `${title.replace(/\s/g, '')}${n}`);

// Made up: the wording of the rows beyond the telling ones (the counts, paths, types and formats are the
// description's).
function layout() {
  return {
    fields: [{ name: 'virtual_tour', path: SOURCE, mapping: mappingOf('VirtualTourURL', 'string', true) }],
    sections: [
      filledSection('third', 'Essential Information', 17, [
        own('A | MLS #', 'mls_number'),
        own('D | Year Built', 'year_built', 'long'),
        own('F | Sqft', 'sqft', 'long', 'unit_of_measure_sqft'),
        own('H | Price', 'price_in_dollars', 'long', 'money'),
        own('J | Status', 'canonical_listing_status'),
        own('W | Has HOA', 'has_hoa', 'boolean'),
        mls('X | HOA Fee', 'AssociationFee'),
        mls('Y | HOA Amenities', 'AssociationAmenities'),
        mls('Z | HOA Fee Includes', 'AssociationFeeIncludes'),
        mls('Z | HOA Frequency', 'AssociationFeeFrequency'),
      ], filler('Essential')),
      filledSection('half', 'Interior Details', 4, [], filler('Interior')),
      filledSection('half', 'Exterior Details', 2, [], filler('Exterior')),
      filledSection('third', 'Amenities', 10, [own('H | Parking Spaces', 'parking_spaces')], filler('Amenity')),
      section('full', 'Home Owners Association', byCaption([
        mls('C | Association Fee', 'AssociationFee', true, 'money'),
        mls('D | Fee Frequency', 'AssociationFeeFrequency', true),
        mls('E | Association Amenities', 'AssociationAmenities', true),
      ])),
      filledSection('half', 'Community Information', 6, [
        own('A | City', 'city'),
        own('C | State Code', 'state_code'),
        own('D | Zip', 'zip'),
        own('H | School District', 'school_district'),
      ], filler('Community')),
    ],
  };
}

export const site: SiteSource = {
  id: 720,
  linkCode: 'a7Q',
  attributes: {
    logo_url: logoOf(720, 'png'),
    domain: { madeUp: 'homes.birchlowharborhomes.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: null,
    master_email: null,
    access_token: { madeUp: placeholderHex('site 720 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: false,
    google_analytics_tracking_id: null,
    oauth_applications: [],
    features: {},
  },
  brokerOffices: [{ madeUp: `${FEED}~BHHR01` }],
  markets: [
    {
      id: '969',
      market_ids: ['bmls'],
      market_name: 'Ashburn',
      city: 'Ashburn',
      state_id: 'VA',
      latitude: 39.030643,
      longitude: -77.469985,
      default: true,
      feeds: [FEED],
      ...marketFilters('A', 'A'),
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'bmls',
      listing_broker_required: false,
      idx_logo_url: '',
      // Made up: the wording; bare text, a paragraph and a link whose end tag is malformed, as the MLS's.
      disclaimer_html: {
        madeUp:
          'The data relating to real estate for sale on this website appears in part through the Bright MLS Internet Data Exchange program.\r\n<p>Listing information is deemed reliable but not guaranteed. © Bright MLS. It’s all made up for this edition.</p>\r\n<a href="https://www.brightmls.test/">Bright MLS</a/>',
      },
      layout_settings: { madeUp: layout() },
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, false, false),
        image: disclaimerPlaces(false, false, false, false, true),
      },
      created_at: '2018-08-29T17:16:35.909Z',
      updated_at: '2019-01-21T20:30:39.090Z',
    },
  ],
};
