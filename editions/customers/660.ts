// Customer 660's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 660,
  api_version: 'v3',
  branchLink: false,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'own',
  madeUp: {
    name: 'Kestrel Point Realty',
    domain: 'homes.kestrelpointrealty.test',
    webCallbackHosts: ['homes.kestrelpointrealty.test'],
    ownScheme: 'kestrelpointrealty',
    oauthId: '23f048ea-53a4-4bdb-b0ea-8f26634cee3a',
    oauthName: 'Kestrel Point Realty Mobile',
    created_at: '2018-11-15T20:10:50.370Z',
    updated_at: '2021-11-15T09:50:10.110Z',
    colors: { primary: '#948A92', secondary: '#989325', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/660/standard.png', mobile: 'https://cdn.halverine.test/logos/660/mobile.png' },
  },
};
