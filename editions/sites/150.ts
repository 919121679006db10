// Customer 150's built-in site document, made up (madeUp/undescribed.ts): Denver on two feeds, its lot
// list starting at no acre, its schema presetting the property type "House".
import { customer } from '../customers/150';
import { undescribedSite } from '../madeUp/undescribed';
import { logoOf, ownLink } from '../madeUp/sites';
import { changed } from '../madeUp/boardFeeds';
import { houseByDefault, lotsFromNothing } from '../madeUp/featuresLayout';

export const site = undescribedSite({
  customer,
  linkCode: 'Br2',
  logo: logoOf(150, 'cloud', 'bramblegate'),
  link: ownLink('bramblegatehomes', 'short', 'front-range-homes'),
  email: true,
  viewsBeforeSignUp: 2,
  standAlone: true,
  offices: ['recolorado~BRG1045'],
  markets: [['326', 'Denver', 'Denver', 'CO', 39.7392, -104.9903, ['recolorado', 'information_and_real_estate_services'], changed(['A', 'B'], { form: lotsFromNothing(), schema: houseByDefault() }), true]],
});
