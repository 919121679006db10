// Customer 720's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 720,
  api_version: 'v3',
  branchLink: false,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'empty',
  madeUp: {
    name: 'Birchlow Harbor Homes',
    domain: 'homes.birchlowharborhomes.test',
    webCallbackHosts: ['homes.birchlowharborhomes.test'],
    ownScheme: 'birchlowharborhomes',
    oauthId: 'dad32073-bd46-402a-98bb-34a6f8d3c0b4',
    created_at: '2017-02-08T11:25:05.425Z',
    updated_at: '2021-02-08T09:05:55.275Z',
    colors: { primary: '#D2D9A0', secondary: '#74AA1C', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/720/standard.png' },
  },
};
