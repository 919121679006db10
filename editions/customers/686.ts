// Customer 686's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 686,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Larchmont Vale Properties',
    domain: 'www.larchmontvaleproperties.test',
    branch_link_overwrite: 'https://larchmontvaleproperties.links.halverine.test/open-houses',
    webCallbackHosts: ['www.larchmontvaleproperties.test'],
    ownScheme: 'larchmontvaleproperties',
    oauthId: 'd78860ea-7bd6-4f43-8655-ae9d3c5e43c2',
    oauthName: 'Larchmont Vale Properties Mobile',
    created_at: '2019-12-22T21:23:19.507Z',
    updated_at: '2022-12-22T09:07:41.321Z',
    colors: { primary: '#3E345C', secondary: '#67A392', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/686/standard.png' },
  },
};
