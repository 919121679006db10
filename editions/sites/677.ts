// Customer 677's built-in site document: the market Austin on the common filter form, the common
// schema with twenty presets (verbatim, the fifth id's odd length included) and another property
// order, a registration rule, and the Austin board's feed. Values marked `madeUp` are the edition's
// own (madeUp/): the document gives only their form.
import { customer } from '../customers/677';
import { commonFilterSchema, shortestFirst } from '../common/filterSchema';
import { austinBoardFeed92 } from '../feeds';
import { siteAttributes, viewsRule } from '../generate/attributes';
import { AUSTIN_BOARD } from '../madeUp/austinBoard';
import { accessToken, deepLink, siteDomain, siteLogo } from '../madeUp/sites';
import type { SiteSource } from '../types';

const PRESETS: [id: string, type: string, label: string][] = [
  ['area~place~Austin, TX', 'place', 'Austin, Tx'],
  ['90ac4de8-1d12-47f8-a983-d747297837d1', 'place', 'Buda, Tx'],
  ['242cbc02-6b19-4a41-9bf6-b36b6699e4c8', 'place', 'Cedar Park, Tx'],
  ['73932a02-4608-42e2-81c4-79d5062fa9e5', 'place', 'Hutto, Tx'],
  ['b9d79d86-9e8a-4372-948f-62f7fa04c66a4', 'place', 'Leander, Tx'],
  ['0acc5ae6-fc5e-442e-b043-7413409b78de', 'place', 'Manor, Tx'],
  ['550e4dd6-e2f8-4e2e-a942-b818cd5aa884', 'place', 'Round Rock, Tx'],
  ['area~place~Pflugerville, TX', 'place', 'Pflugerville, TX'],
  ['base64-c2VuaW9yX2hpZ2hfc2Nob29sfmF1c3Rpbl9ib2FyZF9vZl9yZWFsdG9yc35XZXN0bGFrZQ', 'schools', 'Westlake Senior High'],
  ['base64-ZWxlbWVudGFyeV9zY2hvb2x-YXVzdGluX2JvYXJkX29mX3JlYWx0b3JzfkNhc2lz', 'schools', 'Casis Elementary'],
  ['9f689178-1896-4176-acd9-22b2a8f9a576', 'neighborhood', 'Bouldin Creek'],
  ['area~neighborhood~Central Austin, Austin, TX', 'neighborhood', 'Central Austin'],
  ['4c5e1604-dd34-4beb-b4e4-50b588eaf872', 'neighborhood', 'Westlake'],
  ['2b5c54aa-241f-4a2a-95bc-cf916e066557', 'neighborhood', 'Tarrytown'],
  ['da51aaf1-3ac2-484f-be0a-12cf1cabfd47', 'neighborhood', 'Travis Heights'],
  ['3322d076-2dab-47e1-8920-876be4d08b9e', 'neighborhood', 'Zilker'],
  ['e1c6b93e-938e-4519-8958-e0993a19cf60', 'neighborhood', 'Barton Hills'],
  ['5b6ebfa0-ac37-4f0b-bf07-0412066d85ae', 'neighborhood', 'Circle C'],
  ['3883d01b-983a-4838-ae95-d0bd73804695', 'neighborhood', 'Belterra'],
  ['bed81fab-6a1e-48ca-8f8a-3f20650461b7', 'neighborhood', 'Steiner Ranch'],
];

export const site: SiteSource = {
  id: 677,
  linkCode: 'Aoq',
  attributes: siteAttributes({
    logo_url: siteLogo(customer, 'handle'),
    domain: siteDomain(customer),
    branch_link_overwrite: deepLink(customer, 'm'),
    access_token: accessToken(customer),
    registration_rule: viewsRule(677, 1, ''),
  }),
  // The office is filed under a feed this document does not carry.
  brokerOffices: ['amarillo_association_of_realtors~20170320203638902316000000'],
  markets: [
    {
      id: '797',
      market_ids: ['actris'],
      market_name: 'Austin',
      city: 'Austin',
      state_id: 'TX',
      latitude: 30.2672,
      longitude: -97.7431,
      default: true,
      feeds: [AUSTIN_BOARD],
      schema: [
        { op: 'presets', items: PRESETS.map(([id, type, label]) => ({ id, type, label })) },
        { op: 'reorder', order: shortestFirst(Object.keys(commonFilterSchema().properties)) },
      ],
    },
  ],
  feeds: [austinBoardFeed92()],
};
