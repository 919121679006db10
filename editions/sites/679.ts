// Customer 679's built-in site document: two markets in Virginia, Hampton and North & Central VA, each
// the common form and schema with differences of its own, the schema's properties in another order, a
// registration rule and three broker offices. Values marked `madeUp` are the edition's own (madeUp/),
// among them the Richmond office's code, which the description gives only by its form.
import { customer } from '../customers/679';
import { commonFilterSchema, LISTING_STATUSES_WITH_COMING_SOON, shortestFirst } from '../common/filterSchema';
import { hoaOptions, openHouseOptions, propertyTypeOptions, roomCountOptions } from '../common/optionLists';
import { BRIGHT } from '../feeds';
import { siteAttributes, viewsRule } from '../generate/attributes';
import { CLOSING_MEMBER, NORFOLK, RICHMOND, RICHMOND_OFFICE, site679Feeds } from '../madeUp/site679';
import { accessToken, siteDomain, siteLogo } from '../madeUp/sites';
import type { SchemaEdit, SiteSource } from '../types';

const stateCode = () => ({ type: 'hidden', default: { value: 'VA' } });
/** Both markets: 29 properties, shortest names first. */
const ORDER = shortestFirst([...Object.keys(commonFilterSchema().properties), 'state_code']);
const onlyYes = hoaOptions().slice(0, 1);

/** The property-type options with labels of its own at the given places (from 0). */
function propertyTypes(labels: Record<number, string>) {
  return propertyTypeOptions().map((o, i) => (labels[i] ? { label: labels[i], value: o.value } : o));
}

const hamptonSchema: SchemaEdit[] = [
  { op: 'presets', items: [{}] },
  { op: 'add', property: 'state_code', value: stateCode() },
  { op: 'reorder', order: ORDER },
];

export const site: SiteSource = {
  id: 679,
  linkCode: '3Yx',
  attributes: siteAttributes({
    logo_url: siteLogo(customer),
    domain: siteDomain(customer),
    branch_link_overwrite: null,
    access_token: accessToken(customer),
    registration_rule: viewsRule(679, 1, ''),
  }),
  brokerOffices: [`${RICHMOND}~${RICHMOND_OFFICE.madeUp}`, `${BRIGHT}~CLASS1`, `${NORFOLK}~124400`],
  markets: [
    {
      id: '857',
      market_ids: ['varein'],
      market_name: 'Hampton',
      city: 'Hampton',
      state_id: 'VA',
      latitude: 37.0299,
      longitude: -76.3452,
      default: false,
      feeds: [NORFOLK],
      form: [
        // The half-bath section goes; the full-bath one, unlabelled, takes its place with hidden selects.
        { op: 'removeNode', definition: 'size_section', node: '2.3' },
        { op: 'setLabel', definition: 'size_section', node: '2.4', label: '' },
        ...(['2.4.1', '2.4.3'] as const).map((node) => ({
          op: 'setRenderer' as const,
          definition: 'size_section',
          node,
          renderer: { name: 'select', options: { data: roomCountOptions() }, classNames: { cell: 'dn ui-select ui-select--square' } },
        })),
        { op: 'removeNode', definition: 'size_section', node: '3.2.2' },
        { op: 'replaceOptions', definition: 'price_section', node: '3', options: onlyYes },
        { op: 'replaceOptions', definition: 'type_and_status_section', node: '1.1.1', options: propertyTypes({ 0: 'House' }) },
      ],
      schema: hamptonSchema,
    },
    {
      id: '800',
      market_ids: ['bmls', 'cvrmls'],
      market_name: 'North & Central VA',
      city: 'Fredericksburg',
      state_id: 'VA',
      latitude: 38.3032,
      longitude: -77.4605,
      default: true,
      feeds: [BRIGHT, RICHMOND],
      form: [
        { op: 'insertNode', definition: 'searchbar', node: '1.2', value: { model: 'state_code', renderer: { name: 'hidden' } } },
        { op: 'removeNode', definition: 'size_section', node: '2.3' },
        { op: 'removeNode', definition: 'size_section', node: '2.4' },
        { op: 'removeNode', definition: 'size_section', node: '3.1' },
        { op: 'removeNode', definition: 'size_section', node: '3.2.2' },
        { op: 'setLabel', definition: 'size_section', node: '3.2.1', label: 'More Filters' },
        { op: 'replaceOptions', definition: 'price_section', node: '3', options: onlyYes },
        { op: 'replaceOptions', definition: 'type_and_status_section', node: '1.1.1', options: propertyTypes({ 0: 'House', 4: 'Condo' }) },
        { op: 'setLabel', definition: 'type_and_status_section', node: '1.2.4', label: '' },
        { op: 'setRenderer', definition: 'type_and_status_section', node: '1.2.4', renderer: { name: '', options: { data: openHouseOptions() }, classNames: {} } },
      ],
      schema: [
        {
          op: 'presets',
          items: [
            { id: 'cab357b9-a585-4838-86ed-d325bb58135d', type: 'place', label: 'Fredericksburg, VA' },
            { id: '8fbbb7a0-7769-4393-ad9f-238ca32de656', type: 'place', label: 'Stafford,VA' },
          ],
        },
        { op: 'add', property: 'state_code', value: stateCode() },
        { op: 'default', property: 'property_type', value: { value: ['House'] } },
        { op: 'default', property: 'purchase_type', value: undefined, inItems: true },
        { op: 'default', property: 'purchase_type', value: { value: ['Purchase'] } },
        { op: 'enum', property: 'listing_status', values: LISTING_STATUSES_WITH_COMING_SOON },
        { op: 'reorder', order: ORDER },
      ],
    },
  ],
  feeds: site679Feeds(),
  jsonapi: CLOSING_MEMBER,
};
