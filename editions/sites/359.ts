// Customer 359's built-in site document, made up (madeUp/undescribed.ts): sixteen markets around the
// Great Lakes and the Midwest, the newer members, nineteen broker offices; Chicago on the common form,
// Naperville's purchase-type default under the one key "default.value".
import { customer } from '../customers/359';
import { undescribedSite } from '../madeUp/undescribed';
import { logoOf, ownLink } from '../madeUp/sites';
import type { MarketPlan } from '../madeUp/boardFeeds';
import { changed } from '../madeUp/boardFeeds';
import { dottedPurchaseDefault } from '../madeUp/featuresLayout';

/**
 * This id does double duty: it is the part before "~" in four office codes, so '11402' becomes
 * `${MRED}~11402`, and it is the feed named by the Chicago, Naperville and Evanston rows. Both
 * uses must change together.
 */
const MRED = 'midwest_real_estate_data';
const NORTHSTAR = 'northstar_mls';
const REALCOMP = 'realcomp';
/**
 * The annotation checks the pair against the eighth member of a market row; without it the array
 * would widen to string[]. Evanston and the rows after it share this one array, so a change in
 * place would reach them all.
 */
const B_A: MarketPlan[7] = ['B', 'A'];

/**
 * The plan is turned into the site once, when the module loads. `email` and `viewsBeforeSignUp`
 * are left out, so `master_email` and `registration_rule` come out null, while `newer` adds the
 * access token, an empty `oauth_applications`, the sign-in flag and the prefix. Feeds are built
 * from the market rows, not from `offices`, so an office under a new feed id brings no feed record
 * by itself. Only Chicago's row ends in `true`. Market '359' is Ann Arbor and has nothing to do
 * with the site's own id 359.
 */
export const site = undescribedSite({
  customer,
  linkCode: 'Dq9',
  logo: logoOf(359, 'handle'),
  link: ownLink('dovecote', 'short', 'great-lakes-homes'),
  standAlone: true,
  analytics: 'UA-90412236-3',
  newer: true,
  offices: [
    ...['11402', '11587', '12033', '14409'].map((o) => `${MRED}~${o}`),
    'metro_mls~DRE7710',
    'south_central_wisconsin_mls~2231',
    ...['10029641', '10031877'].map((o) => `${NORTHSTAR}~${o}`),
    ...['2203045', '2203112', '2209988'].map((o) => `${REALCOMP}~${o}`),
    'grand_rapids_association_of_realtors~4410',
    'metropolitan_indianapolis_board_of_realtors~DOVE01',
    'columbus_board_of_realtors~8821',
    'mls_now~5150',
    'northwest_ohio_regional_information_system~2207',
    'metro_search~DVRE3',
    'mid_america_regional_information_systems~MAR1185',
    'mid_america_regional_information_systems~MAR1186',
  ],
  markets: [
    ['351', 'Chicago', 'Chicago', 'IL', 41.8781, -87.6298, [MRED], ['A', 'A'], true],
    ['352', 'Naperville', 'Naperville', 'IL', 41.7508, -88.1535, [MRED], changed(B_A, { schema: dottedPurchaseDefault() })],
    ['353', 'Evanston', 'Evanston', 'IL', 42.0451, -87.6877, [MRED], B_A],
    ['354', 'Milwaukee', 'Milwaukee', 'WI', 43.0389, -87.9065, ['metro_mls'], B_A],
    ['355', 'Madison', 'Madison', 'WI', 43.0731, -89.4012, ['south_central_wisconsin_mls'], B_A],
    ['356', 'Minneapolis', 'Minneapolis', 'MN', 44.9778, -93.265, [NORTHSTAR], B_A],
    ['357', 'St. Paul', 'St. Paul', 'MN', 44.9537, -93.0936, [NORTHSTAR], B_A],
    ['358', 'Detroit', 'Detroit', 'MI', 42.3314, -83.0458, [REALCOMP], B_A],
    ['359', 'Ann Arbor', 'Ann Arbor', 'MI', 42.2808, -83.743, [REALCOMP], B_A],
    ['360', 'Grand Rapids', 'Grand Rapids', 'MI', 42.9634, -85.6681, ['grand_rapids_association_of_realtors'], B_A],
    ['361', 'Indianapolis', 'Indianapolis', 'IN', 39.7684, -86.1581, ['metropolitan_indianapolis_board_of_realtors'], B_A],
    ['362', 'Columbus', 'Columbus', 'OH', 39.9612, -82.9988, ['columbus_board_of_realtors'], B_A],
    ['363', 'Cleveland', 'Cleveland', 'OH', 41.4993, -81.6944, ['mls_now'], B_A],
    ['364', 'Toledo', 'Toledo', 'OH', 41.6528, -83.5379, ['northwest_ohio_regional_information_system'], B_A],
    ['365', 'Louisville', 'Louisville', 'KY', 38.2527, -85.7585, ['metro_search'], B_A],
    ['366', 'St. Louis', 'St. Louis', 'MO', 38.627, -90.1994, ['mid_america_regional_information_systems'], B_A],
  ],
});
