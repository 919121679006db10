// Customer 687's built-in site document: the market Lexington on the common filter form and schema and
// the Lexington-Bluegrass feed. Values marked `madeUp` are the edition's own (madeUp/): the document
// gives only their form.
import { customer } from '../customers/687';
import { smallAssociationLayout } from '../feeds';
import { disclaimerPlaces } from '../generate/layout';
import { siteAttributes } from '../generate/attributes';
import { lexingtonNotice } from '../madeUp/disclaimers';
import { accessToken, deepLink, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

const FEED = 'lexington_bluegrass_association_of_realtors';

export const site: SiteSource = {
  id: 687,
  linkCode: 'x5P',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer), access_token: accessToken(customer) }),
  brokerOffices: [`${FEED}~1436`],
  markets: [
    {
      id: '813',
      market_ids: ['kylbar'],
      market_name: 'Lexington',
      city: 'Lexington',
      state_id: 'KY',
      latitude: 38.0406,
      longitude: -84.5037,
      default: true,
      feeds: [FEED],
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'kylbar',
      listing_broker_required: false,
      idx_logo_url: { madeUp: feedLogo(FEED, 'gif') },
      disclaimer_html: { madeUp: lexingtonNotice() },
      layout_settings: { madeUp: smallAssociationLayout(FEED, 'third') },
      disclaimer_settings: { text: disclaimerPlaces(false, true, false, true, false), image: disclaimerPlaces(false, true, false, false, true) },
      created_at: '2018-11-29T15:02:41.916Z',
      updated_at: '2019-01-23T16:16:27.176Z',
    },
  ],
};
