// Customer 407's built-in site document, made up (madeUp/undescribed.ts): five markets in the Pacific
// Northwest, the newer members, ten broker offices; no multi-family choice, and no `idx_layout` in its markets.
import { customer } from '../customers/407';
import { undescribedSite } from '../madeUp/undescribed';
import { logoOf, ownLink } from '../madeUp/sites';
import { formEdits, schemaEdits } from '../common/marketForms';
import type { MarketPlan } from '../madeUp/boardFeeds';

const NWMLS = 'north_west_multiple_listing_service';
/** Form E without its multi-family field, on schema C. */
const E_C: MarketPlan[7] = { form: formEdits('E').filter((e) => e.op !== 'insertNode'), schema: schemaEdits('C') };

export const site = undescribedSite({
  customer,
  linkCode: 'Fx6',
  logo: logoOf(407, 'handle'),
  link: ownLink('foxmoor', 'short', 'cascade-homes'),
  standAlone: true,
  analytics: 'UA-61830975-2',
  newer: true,
  idxLayout: false,
  offices: [
    ...['4471', '4472', '9920', '12033'].map((o) => `${NWMLS}~${o}`),
    ...['FXM01', 'FXM02'].map((o) => `regional_multiple_listing_service~${o}`),
    'mls_of_central_oregon~201907',
    ...['88120', '88121', '88135'].map((o) => `spokane_association_of_realtors~${o}`),
  ],
  markets: [
    ['381', 'Seattle', 'Seattle', 'WA', 47.6062, -122.3321, [NWMLS], E_C, true],
    ['382', 'Bellevue', 'Bellevue', 'WA', 47.6101, -122.2015, [NWMLS], E_C],
    ['383', 'Portland', 'Portland', 'OR', 45.5152, -122.6784, ['regional_multiple_listing_service'], E_C],
    ['384', 'Bend', 'Bend', 'OR', 44.0582, -121.3153, ['mls_of_central_oregon'], E_C],
    ['385', 'Spokane', 'Spokane', 'WA', 47.6588, -117.426, ['spokane_association_of_realtors'], E_C],
  ],
});
