// Customer 67's built-in site document, made up (madeUp/undescribed.ts): Boise on the features layout,
// its feature choices in single-choice lists, with the listing service's 50 MLS areas and price choices to $1,000,000.
import { customer } from '../customers/67';
import { undescribedSite } from '../madeUp/undescribed';
import { logoOf, ownLink } from '../madeUp/sites';
import { featuresForm, featuresSchema, pricesToOneMillion } from '../madeUp/featuresLayout';

const prices = pricesToOneMillion();
const BOISE_FILTERS = {
  form: featuresForm({ list: 'select', mlsArea: true, prices: { min: prices, max: prices } }),
  // The features layout offers no multi-family choice and no listing or update dates.
  schema: featuresSchema({ mlsArea: true, without: ['multi_family', 'listed_at', 'updated_at'] }),
};

export const site = undescribedSite({
  customer,
  linkCode: 'Ab7',
  logo: logoOf(67, 'cloud', 'alderbrook'),
  link: ownLink('alderbrookrealty', 'short', 'boise-homes'),
  email: true,
  standAlone: false,
  offices: ['intermountain_multiple_listing_service~5512'],
  markets: [['318', 'Boise', 'Boise', 'ID', 43.615, -116.2023, ['intermountain_multiple_listing_service'], BOISE_FILTERS, true]],
});
