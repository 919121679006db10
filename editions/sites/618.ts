// Customer 618's built-in site document: the market Austin on the common filter form, the common
// schema with one preset area, and the Austin board's feed. Values marked `madeUp` are the edition's
// own (madeUp/): the document gives only their form.
import { customer } from '../customers/618';
import { austinBoardFeed93 } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { AUSTIN_BOARD } from '../madeUp/austinBoard';
import { deepLink, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

export const site: SiteSource = {
  id: 618,
  linkCode: 'baA',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer, 'www'), branch_link_overwrite: deepLink(customer) }),
  brokerOffices: [`${AUSTIN_BOARD}~1514356`],
  markets: [
    {
      id: '734',
      market_ids: ['actris'],
      market_name: 'Austin',
      city: 'Austin',
      state_id: 'TX',
      latitude: 30.2672,
      longitude: -97.7431,
      default: true,
      feeds: [AUSTIN_BOARD],
      schema: [{ op: 'presets', items: [{ id: 'area~place~', type: 'place', label: '' }] }],
    },
  ],
  feeds: [austinBoardFeed93('2018-09-26T18:31:39.674Z')],
};
