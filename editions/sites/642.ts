// Customer 642's built-in site document: the market Missoula on the common filter form and schema and
// the Missoula feed. Values marked `madeUp` are the edition's own (madeUp/): the document gives only
// their form.
import { customer } from '../customers/642';
import { disclaimerPlaces } from '../generate/layout';
import { siteAttributes } from '../generate/attributes';
import { missoulaNotice } from '../madeUp/disclaimers';
import { fieldRow, madeUpLayout, virtualTour } from '../madeUp/layout';
import { accessToken, deepLink, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

const FEED = 'missoula_organization_of_realtors';

export const site: SiteSource = {
  id: 642,
  linkCode: 'wxn',
  attributes: siteAttributes({ logo_url: siteLogo(customer), domain: siteDomain(customer, 'www'), branch_link_overwrite: deepLink(customer), access_token: accessToken(customer) }),
  brokerOffices: [`${FEED}~201601082126139`],
  markets: [
    {
      id: '805',
      market_ids: ['mtmor'],
      market_name: 'Missoula',
      city: 'Missoula',
      state_id: 'MT',
      latitude: 46.8721,
      longitude: -113.994,
      default: true,
      feeds: [FEED],
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'mtmor',
      listing_broker_required: false,
      idx_logo_url: { madeUp: feedLogo(FEED) },
      disclaimer_html: { madeUp: missoulaNotice(616) },
      layout_settings: {
        madeUp: madeUpLayout({
          feedId: FEED,
          fields: [virtualTour(FEED, 'virtual_tour', false)],
          sections: [
            ['Essential Information', 'third', 8],
            ['Interior Details', 'half', 3],
            ['Exterior Details', 'half', 3],
            ['Amenities', 'half', 8],
            ['Community Information', 'full', 3],
            ['School Information', 'full', 1],
          ],
          exact: { '1.1': fieldRow(`source_data.${FEED}`, 'A | MLS', 'display_mlsnumber', 'string', false) },
          index: false,
          shapes: { '6.1': { letter: false } },
        }),
      },
      disclaimer_settings: {
        text: disclaimerPlaces(false, true, false, true, false),
        image: { map: false, footer: true, header: false, search: true, contain: true, property: false },
      },
      created_at: '2018-11-28T15:29:31.499Z',
      updated_at: '2018-12-19T17:13:11.477Z',
    },
  ],
};
