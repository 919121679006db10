// Customer 597's built-in site document, made up (madeUp/undescribed.ts): Albuquerque on form B.
import { customer } from '../customers/597';
import { undescribedSite } from '../madeUp/undescribed';
import { deepLink, logoOf } from '../madeUp/sites';

export const site = undescribedSite({
  customer,
  linkCode: 'Gm8',
  logo: logoOf(597, 'handle'),
  link: deepLink(customer, 'm'),
  viewsBeforeSignUp: 2,
  standAlone: false,
  offices: ['southwest_multiple_listing_service~GH1120'],
  markets: [['391', 'Albuquerque', 'Albuquerque', 'NM', 35.0844, -106.6504, ['southwest_multiple_listing_service'], ['B', 'B'], true]],
});
