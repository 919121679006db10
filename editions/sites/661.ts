// Customer 661's built-in site document: Arizona on form A and schema A, one feed. Values marked
// `madeUp` are the edition's own: the description gives only their form.
import { marketFilters } from '../common/marketForms';
import { disclaimerPlaces, filledSection, layoutRow, mappingOf } from '../generate/layout';
import { placeholderHex } from '../generate/text';
import type { SiteSource } from '../types';
import { logoOf, ownLink } from '../madeUp/sites';

const FEED = 'arizona_regional_multiple_listing_service';
const SOURCE = `source_data.${FEED}`;
// Every row lies under the MLS's data as a plain text.
const mls = (label: string, name: string, format?: string) => layoutRow(SOURCE, label, mappingOf(name, 'string'), format);
// Made up: the rows the description gives only by their count.
const filler = (title: string) => (n: number) => mls(`Q | ${title} ${n}`, `${title.replace(/\s/g, '')}${n}`);

function layout() {
  return {
    fields: [{ name: 'virtual_tour', path: SOURCE, mapping: mappingOf('VirtualTour', 'string') }],
    sections: [
      filledSection('third', 'Essential Information', 7, [mls('A | MLS #', 'ListingId'), mls('D | Sqft', 'LivingArea', 'None')], filler('Essential')),
      filledSection('half', 'Interior Details', 3, [], filler('Interior')),
      filledSection('half', 'Exterior Details', 3, [], filler('Exterior')),
      filledSection('half', 'Amenities', 6, [], filler('Amenity')),
      filledSection('full', 'Community Information', 4, [], filler('Community')),
      filledSection('full', 'School Information', 3, [], filler('School')),
    ],
  };
}

export const site: SiteSource = {
  id: 661,
  linkCode: 'k2M',
  attributes: {
    logo_url: logoOf(661, 'png'),
    domain: { madeUp: 'www.saguarocrestrealty.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: ownLink('saguarocrest', 'short', 'desert-homes'),
    master_email: null,
    access_token: { madeUp: placeholderHex('site 661 access token', 22) },
    registration_rule: null,
    has_stand_alone_app: false,
    google_analytics_tracking_id: null,
    oauth_applications: [],
    features: {},
  },
  brokerOffices: [{ madeUp: `${FEED}~scrt07` }],
  markets: [
    {
      id: '782',
      market_ids: ['azrmls'],
      market_name: 'Arizona',
      city: 'Phoenix',
      state_id: 'AZ',
      latitude: 33.4484,
      longitude: -112.074,
      default: true,
      feeds: [FEED],
      ...marketFilters('A', 'A'),
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'azrmls',
      listing_broker_required: false,
      idx_logo_url: { madeUp: 'https://cdn.halverine.test/feeds/armls/idx_logo.png' },
      // Made up: the wording; a font element, two paragraphs and a link, lines broken with CR LF.
      disclaimer_html: {
        madeUp:
          '<font size="3">\r\n<p>All information should be verified by the recipient and none is guaranteed as accurate by ARMLS.</p>\r\n<p>Copyright © ARMLS. All rights reserved. It’s all made up for this edition: <a href="https://www.armls.test/">ARMLS</a></p>\r\n</font>',
      },
      layout_settings: { madeUp: layout() },
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, true, true),
        image: disclaimerPlaces(false, true, false, true, true),
      },
      created_at: '2018-06-11T21:21:27.718Z',
      updated_at: '2018-12-12T23:30:49.951Z',
    },
  ],
};
