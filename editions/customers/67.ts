// Customer 67's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 67,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 594,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'own',
  madeUp: {
    name: 'Alderbrook Realty',
    domain: 'www.alderbrookrealty.test',
    branch_link_overwrite: 'https://alderbrookrealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.alderbrookrealty.test'],
    ownScheme: 'alderbrookrealty',
    oauthId: 'd0d2c546-ae89-4acd-8cef-1536122d46f3',
    created_at: '2016-01-01T10:00:00.000Z',
    updated_at: '2020-01-01T09:00:00.000Z',
    colors: { primary: '#9F1782', secondary: '#6055D2', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/67/standard.png', mobile: 'https://cdn.halverine.test/logos/67/mobile.png' },
  },
};
