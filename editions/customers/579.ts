// Customer 579's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 579,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'own',
  madeUp: {
    name: 'Rookwood Harbor Homes',
    domain: 'www.rookwoodharborhomes.test',
    branch_link_overwrite: 'https://rookwoodharborhomes.links.halverine.test/open-houses',
    webCallbackHosts: ['www.rookwoodharborhomes.test'],
    ownScheme: 'rookwoodharborhomes',
    oauthId: '78eace63-9279-4a58-9b5e-713f80ee1a68',
    created_at: '2017-06-08T15:41:13.329Z',
    updated_at: '2022-06-08T09:49:47.587Z',
    colors: { primary: '#C33488', secondary: '#331A14', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/579/standard.png', mobile: 'https://cdn.halverine.test/logos/579/mobile.png' },
  },
};
