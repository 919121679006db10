// Customer 612's built-in site document: the market "Charlotte " (its name ends in a blank; its city
// does not) on the common filter form and schema, no broker offices, and the Charlotte feed. Values
// marked `madeUp` are the edition's own (madeUp/): the document gives only their form.
import { customer } from '../customers/612';
import { FOOTER_TEXT_ONLY, smallAssociationLayout } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { charlotteNotice } from '../madeUp/disclaimers';
import { accessToken, deepLink, feedLogo, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

const FEED = 'charlotte_regional_realtor_association';
const LOGO = feedLogo(FEED, 'gif');

export const site: SiteSource = {
  id: 612,
  linkCode: 'QOB',
  attributes: siteAttributes({ logo_url: siteLogo(customer, 'cloud'), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer), access_token: accessToken(customer) }),
  brokerOffices: [],
  markets: [
    {
      id: '728',
      market_ids: ['nssccmls'],
      market_name: 'Charlotte ',
      city: 'Charlotte',
      state_id: 'NC',
      latitude: 35.2271,
      longitude: -80.8431,
      default: true,
      feeds: [FEED],
    },
  ],
  feeds: [
    {
      id: FEED,
      market_id: 'nssccmls',
      listing_broker_required: false,
      idx_logo_url: { madeUp: LOGO },
      disclaimer_html: { madeUp: charlotteNotice(1172, LOGO) },
      layout_settings: { madeUp: smallAssociationLayout(FEED, 'full') },
      disclaimer_settings: FOOTER_TEXT_ONLY,
      created_at: '2018-11-26T16:47:29.819Z',
      updated_at: '2019-01-23T15:49:46.016Z',
    },
  ],
};
