// Customer 659's built-in site document: the market "Forth Worth" (so named; its city is "Fort Worth")
// on the common form with "Commercial" in place of "Apartment", the common schema with a preset, that
// type and another order, and the North Texas feed. Values marked `madeUp` are the edition's own
// (madeUp/): the document gives only their form.
import { customer } from '../customers/659';
import { commonFilterSchema, shortestFirst } from '../common/filterSchema';
import { NORTH_TEXAS, northTexasFeed } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { accessToken, deepLink, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

export const site: SiteSource = {
  id: 659,
  linkCode: 'n7j',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer, 'www'), branch_link_overwrite: deepLink(customer), access_token: accessToken(customer) }),
  brokerOffices: [`${NORTH_TEXAS}~15503157`],
  markets: [
    {
      id: '779',
      market_ids: ['ntreis'],
      market_name: 'Forth Worth',
      city: 'Fort Worth',
      state_id: 'TX',
      latitude: 32.7555,
      longitude: -97.3308,
      default: true,
      feeds: [NORTH_TEXAS],
      form: [
        {
          op: 'replaceOptions',
          definition: 'type_and_status_section',
          node: '1.1.1',
          options: [
            { label: 'Residential', value: 'House' },
            { label: 'Commercial', value: 'Commercial' },
            { label: 'Lots & Land', value: 'Lots And Land' },
            { label: 'Farms & Acreage', value: 'Farm' },
            { label: 'Townhouse / Condo', value: 'Condo' },
          ],
        },
      ],
      schema: [
        { op: 'presets', items: [{}] },
        { op: 'enum', property: 'property_type', values: ['Residential', 'Rental', 'Lot', 'Farms & Acreage', 'Commercial', 'Townhouse / Condo'] },
        { op: 'reorder', order: shortestFirst(Object.keys(commonFilterSchema().properties)) },
      ],
    },
  ],
  feeds: [northTexasFeed({ listing_broker_required: false, logo: feedLogo(NORTH_TEXAS, 'png', 'http'), updated_at: '2018-11-08T16:47:30.463Z' })],
};
