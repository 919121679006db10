// Customer 584's built-in site document, made up (madeUp/undescribed.ts): the Lehigh Valley on three feeds,
// its lot lists captioned in decimals, its schema presetting the property type "House".
import { customer } from '../customers/584';
import { undescribedSite } from '../madeUp/undescribed';
import { logoOf } from '../madeUp/sites';
import { changed } from '../madeUp/boardFeeds';
import { houseByDefault, lotsInDecimals } from '../madeUp/featuresLayout';

export const site = undescribedSite({
  customer,
  linkCode: 'Ef3',
  logo: logoOf(584, 'handle'),
  link: null,
  email: true,
  standAlone: false,
  offices: ['greater_lehigh_valley_realtors~EF2024'],
  markets: [
    ['371', 'Lehigh Valley', 'Allentown', 'PA', 40.6023, -75.4714, ['bright_mls', 'greater_lehigh_valley_realtors', 'pocono_mountains_association_of_realtors'], changed(['G', 'B'], { form: lotsInDecimals(), schema: houseByDefault() }), true],
  ],
});
