// Customer 719's built-in site document: the market Atlanta on the common filter form and schema, its
// codes in another order than its two feeds, and no broker offices. Values marked `madeUp` are the
// edition's own (madeUp/): the document gives only their form.
import { customer } from '../customers/719';
import { FOOTER_TEXT_ONLY } from '../feeds';
import { disclaimerPlaces } from '../generate/layout';
import { siteAttributes } from '../generate/attributes';
import { firstMultipleNotice, georgiaNotice } from '../madeUp/disclaimers';
import { fieldRow, madeUpLayout, virtualTour } from '../madeUp/layout';
import { accessToken, deepLink, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

const FIRST = 'first_multiple_listing_service';
const GEORGIA = 'georgia_multiple_listing_service';

export const site: SiteSource = {
  id: 719,
  linkCode: 'lNa',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer, 'm'), access_token: accessToken(customer) }),
  brokerOffices: [],
  markets: [
    {
      id: '955',
      // The codes stand Georgia first, the feeds First first, as the document has them.
      market_ids: ['gamls', 'fmls'],
      market_name: 'Atlanta',
      city: 'Atlanta',
      state_id: 'GA',
      latitude: 33.749,
      longitude: -84.388,
      default: true,
      feeds: [FIRST, GEORGIA],
    },
  ],
  feeds: [
    {
      id: FIRST,
      market_id: 'fmls',
      listing_broker_required: true,
      idx_logo_url: { madeUp: feedLogo(FIRST) },
      disclaimer_html: { madeUp: firstMultipleNotice(529) },
      layout_settings: {
        madeUp: madeUpLayout({
          feedId: FIRST,
          fields: [virtualTour(FIRST, 'VirtualTourLink', false)],
          sections: [
            ['Essential Information', 'third', 11],
            ['Interior Details', 'half', 6],
            ['Exterior Features', 'half', 4],
            ['Amenities', 'half', 8],
            ['Financial Details', 'half', 3],
            ['School Information', 'full', 3],
            ['Community Information', 'full', 3],
            ['Leasing Information', 'full', 1],
          ],
          exact: { '1.1': fieldRow(`source_data.${FIRST}`, 'A | MLS', 'MLSNumber', 'string', false) },
          index: false,
        }),
      },
      disclaimer_settings: { text: disclaimerPlaces(false, true, false, true, false), image: disclaimerPlaces(false, false, false, true, false) },
      created_at: '2017-12-05T16:39:24.693Z',
      updated_at: '2018-12-18T23:50:33.735Z',
    },
    {
      id: GEORGIA,
      market_id: 'gamls',
      listing_broker_required: false,
      idx_logo_url: '',
      disclaimer_html: { madeUp: georgiaNotice(331) },
      layout_settings: {
        madeUp: madeUpLayout({
          feedId: GEORGIA,
          sections: [
            ['Essential Information', 'third', 7],
            ['Interior Details', 'half', 4],
            ['Exterior Details', 'half', 4],
            ['Amenities', 'half', 6],
            ['Financial Details', 'half', 2],
            ['School Information', 'full', 3],
            ['Community Information', 'full', 3],
            ['Leasing Information', 'half', 3],
          ],
          exact: { '1.1': fieldRow(`source_data.${GEORGIA}`, 'A | MLS', 'L_DisplayId', 'string', true) },
          index: true,
        }),
      },
      disclaimer_settings: FOOTER_TEXT_ONLY,
      created_at: '2018-06-30T21:43:54.288Z',
      updated_at: '2018-12-07T17:18:30.275Z',
    },
  ],
};
