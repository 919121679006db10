// Customer 731's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 731,
  api_version: 'v3',
  branchLink: false,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Fernhollow Estates',
    domain: 'fernhollowestates.test',
    webCallbackHosts: ['fernhollowestates.test'],
    ownScheme: 'fernhollowestates',
    oauthId: '4c773a74-23fd-45c4-923f-518d873cb608',
    created_at: '2017-06-08T15:17:01.973Z',
    updated_at: '2022-06-08T09:13:59.119Z',
    colors: { primary: '#3AD335', secondary: '#1A1E59', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/731/standard.png' },
  },
};
