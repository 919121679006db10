// Customer 533's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 533,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'own',
  madeUp: {
    name: 'Ivywick Real Estate',
    domain: 'www.ivywickrealestate.test',
    branch_link_overwrite: 'https://ivywickrealestate.links.halverine.test/open-houses',
    webCallbackHosts: ['www.ivywickrealestate.test'],
    ownScheme: 'ivywickrealestate',
    oauthId: '70176a24-c4af-48a3-b0ae-c9c228094cad',
    created_at: '2016-09-01T18:44:52.096Z',
    updated_at: '2022-09-01T09:16:08.688Z',
    colors: { primary: '#C270B8', secondary: '#2E87B5', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/533/standard.png', mobile: 'https://cdn.halverine.test/logos/533/mobile.png' },
  },
};
