// Customer 374's built-in site document, made up (madeUp/undescribed.ts): four markets in the Carolinas,
// Raleigh on the features layout with its feature choices in multiple-choice lists and price choices to $50,000,000.
import { customer } from '../customers/374';
import { undescribedSite } from '../madeUp/undescribed';
import { logoOf } from '../madeUp/sites';
import { featuresForm, featuresSchema, pricesToFiftyMillion } from '../madeUp/featuresLayout';

const TRIANGLE = 'triangle_mls';

export const site = undescribedSite({
  customer,
  linkCode: 'Cv4',
  logo: logoOf(374, 'handle'),
  link: null,
  email: true,
  standAlone: true,
  analytics: 'UA-83154207-1',
  offices: [`${TRIANGLE}~404112`, `${TRIANGLE}~404187`, 'greater_greenville_association_of_realtors~GG2231', 'charleston_trident_multiple_listing_service~9105'],
  markets: [
    ['341', 'Raleigh', 'Raleigh', 'NC', 35.7796, -78.6382, [TRIANGLE], { form: featuresForm({ list: 'multi-select', mlsArea: false, prices: pricesToFiftyMillion() }), schema: featuresSchema({ mlsArea: false }) }, true],
    ['342', 'Durham', 'Durham', 'NC', 35.994, -78.8986, [TRIANGLE], ['D', 'A']],
    ['343', 'Greenville', 'Greenville', 'SC', 34.8526, -82.394, ['greater_greenville_association_of_realtors'], ['D', 'A']],
    ['344', 'Charleston', 'Charleston', 'SC', 32.7765, -79.9311, ['charleston_trident_multiple_listing_service'], ['D', 'A']],
  ],
});
