// Customer 603's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 603,
  api_version: 'v2',
  branchLink: false,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Harrowmere Realty',
    domain: 'www.harrowmererealty.test',
    webCallbackHosts: ['search.harrowmererealty.test'],
    ownScheme: 'harrowmererealty',
    oauthId: 'cce7a89c-6182-4e0a-a1f0-7600cdc9d932',
    created_at: '2019-08-22T17:31:23.959Z',
    updated_at: '2021-08-22T09:59:37.477Z',
    colors: { primary: '#64CC66', secondary: '#25C388', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/603/standard.png' },
  },
};
