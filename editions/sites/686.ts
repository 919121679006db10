// Customer 686's built-in site document: the market San Clemente on the common filter form and schema,
// two broker offices and the California Regional feed. Values marked `madeUp` are the edition's own
// (madeUp/): the document gives only their form.
import { customer } from '../customers/686';
import { FOOTER_TEXT_ONLY } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { californiaRegionalNotice } from '../madeUp/disclaimers';
import { fieldRow, madeUpLayout, virtualTour } from '../madeUp/layout';
import { accessToken, deepLink, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

const FEED = 'california_regional_multiple_listing_service';

export const site: SiteSource = {
  id: 686,
  linkCode: 'w5n',
  attributes: siteAttributes({ logo_url: siteLogo(customer), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer), access_token: accessToken(customer) }),
  brokerOffices: [`${FEED}~123220571`, `${FEED}~197493002`],
  markets: [
    {
      id: '812',
      market_ids: ['crmls'],
      market_name: 'San Clemente',
      city: 'San Clemente',
      state_id: 'CA',
      latitude: 33.4274,
      longitude: -117.6126,
      default: true,
      feeds: [FEED],
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'crmls',
      listing_broker_required: true,
      idx_logo_url: { madeUp: feedLogo(FEED, 'gif', 'http') },
      disclaimer_html: { madeUp: californiaRegionalNotice(451) },
      layout_settings: {
        madeUp: madeUpLayout({
          feedId: FEED,
          fields: [virtualTour(FEED, 'VirtualTourURLUnbranded', true)],
          sections: [
            ['Essential Information', 'third', 14],
            ['Interior Details', 'half', 7],
            ['Exterior Details', 'half', 8],
            ['Amenities', 'third', 13],
            ['Home Owners Association', 'full', 5],
            ['Community Information', 'half', 8],
          ],
          exact: { '5.3': fieldRow(`source_data.${FEED}`, 'C | Association Fee', 'AssociationFee', 'string', true, 'money') },
          index: true,
          shapes: {
            '1.2': { path: null, type: 'long', format: 'money', caption: 'Price', name: 'price_in_dollars' },
            '1.7': { format: 'unit_of_measure_sqft' },
            '4.5': { format: 'boolean' },
          },
        }),
      },
      disclaimer_settings: FOOTER_TEXT_ONLY,
      created_at: '2017-07-13T15:06:12.250Z',
      updated_at: '2018-07-09T16:04:05.402Z',
    },
  ],
};
