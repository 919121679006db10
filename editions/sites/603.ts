// Customer 603's built-in site document: one site, the market Austin on the common filter form and
// schema, one feed. Values marked `madeUp` are the edition's own: its description gives only their form.
import { sameValueOptions } from '../common/optionLists';
import { COMMON_LISTING_STATUSES } from '../common/filterSchema';
import { disclaimerPlaces } from '../generate/layout';
import { AUSTIN_BOARD, austinBoardLayout } from '../madeUp/austinBoard';
import type { SiteSource } from '../types';

const FEED = AUSTIN_BOARD;

export const site: SiteSource = {
  id: 603,
  linkCode: 'Znp',
  attributes: {
    logo_url: { madeUp: 'https://cdn.halverine.test/sites/logo/603/medium_Hq3xV0mTzK8bWc1nR5pYdA.png' },
    domain: { madeUp: 'www.harrowmererealty.test' },
    property_days_new_for: 7,
    api_version: 'v3',
    branch_link_overwrite: null,
    master_email: null,
    registration_rule: null,
    has_stand_alone_app: false,
    google_analytics_tracking_id: null,
  },
  brokerOffices: ['temple_board_of_realtors~2121'],
  markets: [
    {
      id: '717',
      market_ids: ['actris'],
      market_name: 'Austin',
      city: 'Austin',
      state_id: 'TX',
      latitude: 30.2672,
      longitude: -97.7431,
      default: true,
      feeds: [FEED],
      form: [
        {
          op: 'replaceOptions',
          definition: 'type_and_status_section',
          node: '1.2.1',
          options: sameValueOptions(['Active', 'Pending', 'Coming Soon', 'Leased/Rented', 'Sold']),
        },
      ],
      schema: [
        { op: 'presets', items: [{ id: 'area~place~', type: 'place', label: '' }] },
        { op: 'enum', property: 'listing_status', values: [...COMMON_LISTING_STATUSES.slice(0, 3), 'Coming Soon', ...COMMON_LISTING_STATUSES.slice(3)] },
      ],
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'actris',
      listing_broker_required: false,
      idx_logo_url: '',
      disclaimer_html: {
        madeUp:
          '<p>Listing information is based on information from the Austin Board of REALTORS® for the period through [see date below]. It is deemed reliable but not guaranteed, and buyers should verify it independently. The Board, ACTRIS and their affiliates provide the MLS and all of its content “as is”, without any warranty, express or implied. The information is provided only for consumers’ personal, non-commercial use, and may not be used for any purpose other than to identify properties that consumers may be interested in purchasing. It’s all made up for this edition.</p>',
      },
      layout_settings: { madeUp: austinBoardLayout() },
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, false, false),
        image: disclaimerPlaces(false, false, false, false, false),
      },
      created_at: '2017-05-24T21:02:01.070Z',
      updated_at: '2018-09-14T20:43:06.301Z',
    },
  ],
};
