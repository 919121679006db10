// Customer 407's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 407,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: true,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Foxmoor Realty Partners',
    domain: 'foxmoorrealtypartners.test',
    branch_link_overwrite: 'https://foxmoorrealtypartners.links.halverine.test/open-houses',
    webCallbackHosts: [],
    ownScheme: 'foxmoorrealtypartners',
    oauthId: '2b6d38fe-b67a-49ca-bbdd-b1b460de2130',
    oauthName: 'Foxmoor Realty Partners Mobile',
    created_at: '2017-06-08T15:05:25.685Z',
    updated_at: '2022-06-08T09:25:35.055Z',
    colors: { primary: '#2C43D5', secondary: '#179315', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/407/standard.png' },
  },
};
