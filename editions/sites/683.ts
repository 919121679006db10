// Customer 683's built-in site document: two markets, Tacoma and Sacramento, on the common filter form
// and schema, each with a feed of its own. Values marked `madeUp` are the edition's own (madeUp/): the
// document gives only their form.
import { customer } from '../customers/683';
import { NORTHWEST, northwestFeed } from '../feeds';
import { disclaimerPlaces } from '../generate/layout';
import { siteAttributes } from '../generate/attributes';
import { metrolistNotice } from '../madeUp/disclaimers';
import { fieldRow, madeUpLayout, rowsOf, shaped, shapes, virtualTour } from '../madeUp/layout';
import { accessToken, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

const METROLIST = 'california_metrolist';

export const site: SiteSource = {
  id: 683,
  linkCode: 'J2V',
  attributes: siteAttributes({ logo_url: siteLogo(customer), domain: siteDomain(customer), branch_link_overwrite: null, access_token: accessToken(customer) }),
  // The office is filed under a feed this document does not carry.
  brokerOffices: ['california_real_estate_transaction_standard~87444'],
  markets: [
    {
      id: '814',
      market_ids: ['nwmls'],
      market_name: 'Tacoma',
      city: 'Tacoma',
      state_id: 'WA',
      latitude: 47.2529,
      longitude: -122.4443,
      default: true,
      feeds: [NORTHWEST],
    },
    {
      id: '808',
      market_ids: ['cametrolist'],
      market_name: 'Sacramento',
      city: 'Sacramento',
      state_id: 'CA',
      latitude: 38.5816,
      longitude: -121.4944,
      default: false,
      feeds: [METROLIST],
    },
  ],
  feeds: [
    northwestFeed(),
    {
      id: METROLIST,
      market_id: 'cametrolist',
      listing_broker_required: false,
      idx_logo_url: { madeUp: feedLogo(METROLIST) },
      disclaimer_html: { madeUp: metrolistNotice(1341) },
      layout_settings: {
        madeUp: madeUpLayout({
          feedId: METROLIST,
          fields: [virtualTour(METROLIST, 'virtual_tour', false)],
          sections: [
            ['Essential Information', 'third', 8],
            ['Interior Details', 'half', 3],
            ['Exterior Details', 'half', 3],
            ['Amenities', 'half', 8],
            ['Community Information', 'full', 3],
            ['School Information', 'full', 4],
          ],
          exact: { '1.5': fieldRow(`source_data.${METROLIST}`, 'D | Square Feet', 'square_feet', 'string', false) },
          index: false,
          shapes: shapes(
            shaped(rowsOf(6, 1, 4), { letter: false }),
            shaped(rowsOf(6, 2, 4), { path: null }),
            { '1.4': { letter: 'C' }, '1.6': { letter: 'E' }, '1.7': { letter: 'F' }, '1.8': { letter: 'G' } },
          ),
        }),
      },
      disclaimer_settings: { text: disclaimerPlaces(false, true, false, true, false), image: disclaimerPlaces(false, false, false, true, false) },
      created_at: '2018-11-29T22:48:56.781Z',
      updated_at: '2019-01-23T15:52:49.071Z',
    },
  ],
};
