// Customer 67's built-in site document, made up (madeUp/undescribed.ts): Boise on the common form.
import { customer } from '../customers/67';
import { undescribedSite } from '../madeUp/undescribed';
import { logoOf, ownLink } from '../madeUp/sites';

export const site = undescribedSite({
  customer,
  linkCode: 'Ab7',
  logo: logoOf(67, 'cloud', 'alderbrook'),
  link: ownLink('alderbrookrealty', 'short', 'boise-homes'),
  email: true,
  standAlone: false,
  offices: ['intermountain_multiple_listing_service~5512'],
  markets: [['318', 'Boise', 'Boise', 'ID', 43.615, -116.2023, ['intermountain_multiple_listing_service'], ['A', 'A'], true]],
});
