// Customer 150's built-in site document, made up (madeUp/undescribed.ts): Denver on two feeds.
import { customer } from '../customers/150';
import { undescribedSite } from '../madeUp/undescribed';
import { logoOf, ownLink } from '../madeUp/sites';

export const site = undescribedSite({
  customer,
  linkCode: 'Br2',
  logo: logoOf(150, 'cloud', 'bramblegate'),
  link: ownLink('bramblegatehomes', 'short', 'front-range-homes'),
  email: true,
  viewsBeforeSignUp: 2,
  standAlone: true,
  offices: ['recolorado~BRG1045'],
  markets: [['326', 'Denver', 'Denver', 'CO', 39.7392, -104.9903, ['recolorado', 'information_and_real_estate_services'], ['C', 'B'], true]],
});
