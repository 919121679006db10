// Customer 694's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 694,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Umberfield Real Estate',
    domain: 'www.umberfieldrealestate.test',
    branch_link_overwrite: 'https://umberfieldrealestate.links.halverine.test/open-houses',
    webCallbackHosts: ['www.umberfieldrealestate.test'],
    ownScheme: 'umberfieldrealestate',
    oauthId: '1599a331-cf82-4439-9ab9-81fcb255b1e9',
    created_at: '2016-09-01T18:20:40.740Z',
    updated_at: '2022-09-01T09:40:20.220Z',
    colors: { primary: '#6167D6', secondary: '#A59976', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/694/standard.png' },
  },
};
