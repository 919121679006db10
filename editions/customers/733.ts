// Customer 733's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 733,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Hollins Mill Properties',
    domain: 'www.hollinsmillproperties.test',
    branch_link_overwrite: 'https://hollinsmillproperties.links.halverine.test/open-houses',
    webCallbackHosts: ['www.hollinsmillproperties.test'],
    ownScheme: 'hollinsmillproperties',
    oauthId: 'b0e6e5ca-14f4-43fe-b1f9-5ba98ff510f9',
    oauthName: 'Hollins Mill Properties Mobile',
    created_at: '2019-08-22T17:43:59.247Z',
    updated_at: '2021-08-22T09:47:01.541Z',
    colors: { primary: '#43AE22', secondary: '#BF4E52', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/733/standard.png' },
  },
};
