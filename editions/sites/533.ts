// Customer 533's built-in site document: the market DFW (city Dallas) on the common form with a
// "Commercial" property type and "Coming Soon", without the multi-family box and the `listed_at` and
// `updated_at` sections; the common schema with the matching changes. Values marked `madeUp` are the
// edition's own (madeUp/): the document gives only their form.
import { customer } from '../customers/533';
import { LISTING_STATUSES_WITH_COMING_SOON } from '../common/filterSchema';
import { comingSoonStatusOptions } from '../common/optionLists';
import { NORTH_TEXAS, northTexasFeed } from '../feeds';
import { siteAttributes } from '../generate/attributes';
import { deepLink, feedLogo, masterEmail, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

/**
 * This site is written out in full instead of passing through `undescribedSite`, so its edits are
 * listed by hand, and form and schema have to be kept in step: the "Coming Soon" options go with
 * the wider `listing_status` values. Form edits find their target by definition and node path, so
 * a path holds only for the form it was written against. `NORTH_TEXAS` ties the office code, the
 * market's feed list and the feed's logo together. `deepLink` takes the customer's own link when
 * there is one, else a 10-character code made from id 533. `feedLogo` returns a plain string,
 * without the `madeUp` wrapper the site's logo has.
 */
export const site: SiteSource = {
  id: 533,
  linkCode: 'AJE',
  attributes: siteAttributes({ logo_url: siteLogo(customer), domain: siteDomain(customer), branch_link_overwrite: deepLink(customer), master_email: masterEmail(customer) }),
  brokerOffices: [`${NORTH_TEXAS}~15506511`],
  markets: [
    {
      id: '597',
      market_ids: ['ntreis'],
      market_name: 'DFW',
      city: 'Dallas',
      state_id: 'TX',
      latitude: 32.8208751,
      longitude: -96.8714252,
      default: true,
      feeds: [NORTH_TEXAS],
      form: [
        {
          op: 'replaceOptions',
          definition: 'type_and_status_section',
          node: '1.1.1',
          options: [
            { label: 'Residential', value: 'House' },
            { label: 'Apartment', value: 'Apartment' },
            { label: 'Commercial', value: 'Commercial' },
            { label: 'Lots & Land', value: 'Lots And Land' },
            { label: 'Farms & Acreage', value: 'Farm' },
            { label: 'Townhouse / Condo', value: 'Condo' },
          ],
        },
        { op: 'setClasses', definition: 'type_and_status_section', node: '1.1.1', classNames: { cell: 'ph4 pv2 br b--near-white', label: 'brand-primary ttu mb3 db' } },
        { op: 'removeNode', definition: 'type_and_status_section', node: '1.1.2' },
        { op: 'removeNode', definition: 'type_and_status_section', node: '1.1.4' },
        { op: 'replaceOptions', definition: 'type_and_status_section', node: '1.2.1', options: comingSoonStatusOptions() },
        { op: 'removeNode', definition: 'type_and_status_section', node: '1.2.3' },
      ],
      schema: [
        { op: 'presets', items: [{ id: 'area~place~', type: 'place', label: '' }] },
        { op: 'remove', property: 'listed_at' },
        { op: 'remove', property: 'updated_at' },
        { op: 'remove', property: 'multi_family' },
        { op: 'enum', property: 'property_type', values: ['Residential', 'Rental', 'Lot', 'Farms & Acreage', 'Multi-Family', 'Commercial', 'Townhouse / Condo'] },
        { op: 'enum', property: 'listing_status', values: LISTING_STATUSES_WITH_COMING_SOON },
      ],
    },
  ],
  feeds: [northTexasFeed({ listing_broker_required: true, logo: feedLogo(NORTH_TEXAS), updated_at: '2018-07-02T22:38:38.762Z' })],
};
