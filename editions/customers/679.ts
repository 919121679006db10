// Customer 679's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 679,
  api_version: 'v3',
  branchLink: false,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Millbrook Quay Realty',
    domain: 'www.millbrookquayrealty.test',
    webCallbackHosts: ['www.millbrookquayrealty.test'],
    ownScheme: 'millbrookquayrealty',
    oauthId: '8f381b32-91cb-4c16-b36c-59cef5e964ca',
    oauthName: 'Millbrook Quay Realty Mobile',
    created_at: '2016-01-01T10:36:48.644Z',
    updated_at: '2020-01-01T09:24:12.532Z',
    colors: { primary: '#1FB7A0', secondary: '#7CC547', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/679/standard.png' },
  },
};
