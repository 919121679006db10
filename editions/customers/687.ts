// Customer 687's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 687,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'own',
  madeUp: {
    name: 'Wrenfield Realty',
    domain: 'www.wrenfieldrealty.test',
    branch_link_overwrite: 'https://wrenfieldrealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.wrenfieldrealty.test'],
    ownScheme: 'wrenfieldrealty',
    oauthId: '1dd08b4f-7262-4027-b6f0-b18f3871964a',
    created_at: '2018-11-15T20:46:38.014Z',
    updated_at: '2021-11-15T09:14:22.642Z',
    colors: { primary: '#422252', secondary: '#BABB2B', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/687/standard.png', mobile: 'https://cdn.halverine.test/logos/687/mobile.png' },
  },
};
