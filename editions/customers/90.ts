// Customer 90's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 90,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 594,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Galeborne Realty',
    domain: 'galebornerealty.test',
    branch_link_overwrite: 'https://galebornerealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.galebornerealty.test'],
    ownScheme: 'galebornerealty',
    oauthId: '6318d19c-6e22-4820-964b-4a032bed51c7',
    oauthName: 'Galeborne Realty Mobile',
    created_at: '2018-07-15T16:30:30.110Z',
    updated_at: '2020-07-15T09:30:30.330Z',
    colors: { primary: '#3CC16A', secondary: '#C61E1D', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/90/standard.png' },
  },
};
