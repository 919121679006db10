// Customer 677's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 677,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Thistledown Properties',
    domain: 'www.thistledownproperties.test',
    branch_link_overwrite: 'https://thistledownproperties.links.halverine.test/open-houses',
    webCallbackHosts: ['www.thistledownproperties.test'],
    ownScheme: 'thistledownproperties',
    oauthId: '1bb950ec-b0d4-4fdd-94a3-5fa2ed200ac9',
    oauthName: 'Thistledown Properties Mobile',
    created_at: '2019-08-22T17:07:11.603Z',
    updated_at: '2021-08-22T09:23:49.009Z',
    colors: { primary: '#1715B4', secondary: '#9F964E', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/677/standard.png' },
  },
};
