// Customer 616's built-in site document: the market Tampa on the common filter form and schema, its
// feed with an empty layout, and an office filed under another feed. Values marked `madeUp` are the
// edition's own (madeUp/): the document gives only their form.
import { customer } from '../customers/616';
import { FOOTER_TEXT_ONLY } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { tampaNotice } from '../madeUp/disclaimers';
import { accessToken, deepLink, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

const FEED = 'greater_tampa_realtors';
const LOGO = feedLogo(FEED);

export const site: SiteSource = {
  id: 616,
  linkCode: 'GGn',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer), access_token: accessToken(customer) }),
  brokerOffices: ['mid_florida_regional_multiple_listing_service~772170'],
  markets: [
    {
      id: '732',
      market_ids: ['flgtr'],
      market_name: 'Tampa',
      city: 'Tampa',
      state_id: 'FL',
      latitude: 27.9506,
      longitude: -82.4572,
      default: true,
      feeds: [FEED],
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'flgtr',
      listing_broker_required: false,
      idx_logo_url: { madeUp: LOGO },
      disclaimer_html: { madeUp: tampaNotice(LOGO) },
      // Empty: neither `fields` nor `sections`.
      layout_settings: {},
      disclaimer_settings: FOOTER_TEXT_ONLY,
      created_at: '2018-12-02T18:57:33.797Z',
      updated_at: '2018-12-14T20:20:06.952Z',
    },
  ],
};
