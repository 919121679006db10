// Customer 579's built-in site document: the market Austin (city Georgetown) on the common filter form
// and schema and the Austin board's feed. Values marked `madeUp` are the edition's own (madeUp/): the
// document gives only their form.
import { customer } from '../customers/579';
import { austinBoardFeed92 } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { AUSTIN_BOARD } from '../madeUp/austinBoard';
import { accessToken, deepLink, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

export const site: SiteSource = {
  id: 579,
  linkCode: '3Pw',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer, 'm'), access_token: accessToken(customer) }),
  brokerOffices: [`${AUSTIN_BOARD}~21040936`],
  markets: [
    {
      id: '681',
      market_ids: ['actris'],
      market_name: 'Austin',
      city: 'Georgetown',
      state_id: 'TX',
      latitude: 30.6333,
      longitude: -97.678,
      default: true,
      feeds: [AUSTIN_BOARD],
    },
  ],
  feeds: [austinBoardFeed92()],
};
