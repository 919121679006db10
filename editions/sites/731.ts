// Customer 731's built-in site document: Orlando on form C and schema B, one feed. Values marked
// `madeUp` are the edition's own: the description gives only their form.
import { marketFilters } from '../common/marketForms';
import { disclaimerPlaces, filledSection, layoutRow, mappingOf } from '../generate/layout';
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { logoOf } from '../madeUp/sites';

/**
 * This id ties the document together: it is the prefix of the broker office, the one entry in the
 * market's `feeds`, the id of the feed record and the tail of `SOURCE`.
 */
const FEED = 'mid_florida_regional_multiple_listing_service';
/**
 * The rows made by `mls` and the `virtual_tour` field both take this path, so they read from the
 * same `source_data` member.
 */
const SOURCE = `source_data.${FEED}`;
// Every row lies under the MLS's data as a plain text, without a format.
const mls = (label: string, name: string) => layoutRow(SOURCE, label, mappingOf(name, 'string'));
// Made up: the rows the description gives only by their count.
const filler = (title: string) => (n: number) => mls(`Q | ${title} ${n}`, `${title.replace(/\s/g, '')}${n}`);

/**
 * The number given to each section is its row count, 41 over the eight sections. Rows with known
 * names are passed as a list, and `filler` makes further ones from a number:
 * `filler('Amenity')(3)` gives the label `Q | Amenity 3` and the name `Amenity3`. Lease
 * Information counts one row and passes one, which leaves nothing to make up.
 */
function layout() {
  return {
    fields: [{ name: 'virtual_tour', path: SOURCE, mapping: mappingOf('VirtualTourURL', 'string') }],
    sections: [
      filledSection('third', 'Essential Information', 11, [mls('A | MLS #', 'MLSNumber'), mls('G  | List Price', 'ListPrice')], filler('Essential')),
      filledSection('half', 'Interior Details', 9, [], filler('Interior')),
      filledSection('half', 'Exterior Details', 4, [], filler('Exterior')),
      filledSection('half', 'Amenities', 7, [], filler('Amenity')),
      filledSection('full', 'Financial Details', 2, [], filler('Financial')),
      filledSection('full', 'Schools', 3, [], filler('School')),
      filledSection('full', 'Lease Information', 1, [mls('Lease Information', 'LeaseTerms')], filler('Lease')),
      filledSection('half', 'Community Information', 4, [], filler('Community')),
    ],
  };
}

/**
 * The market's code `mfrmls` pairs with the feed's `market_id`, and 731 is repeated in the logo
 * call and in the text behind the token, so these change together. `marketFilters` is spread last:
 * a member it returns would replace one of the same name above it.
 */
export const site: SiteSource = {
  id: 731,
  linkCode: 'o4R',
  attributes: {
    logo_url: logoOf(731, 'png'),
    domain: { madeUp: 'www.lakeeolaproperties.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: null,
    master_email: null,
    access_token: { madeUp: placeholderHex('site 731 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: false,
    google_analytics_tracking_id: null,
    oauth_applications: [],
    features: { idx_login: { enabled: true } },
  },
  brokerOffices: [`${FEED}~261014690`],
  markets: [
    {
      id: '970',
      market_ids: ['mfrmls'],
      market_name: 'Orlando',
      city: 'Orlando',
      state_id: 'FL',
      latitude: 28.5383,
      longitude: -81.3792,
      default: true,
      feeds: [FEED],
      ...marketFilters('C', 'B'),
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'mfrmls',
      listing_broker_required: false,
      idx_logo_url: '',
      disclaimer_html: '',
      layout_settings: { madeUp: layout() },
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, false, false),
        image: disclaimerPlaces(false, false, false, false, false),
      },
      created_at: '2018-04-30T21:32:44.895Z',
      updated_at: '2018-05-29T17:46:16.733Z',
    },
  ],
};
