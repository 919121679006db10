// Customer 584's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 584,
  api_version: 'v3',
  branchLink: false,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'empty',
  oauthName: 'same',
  mobileLogo: 'own',
  madeUp: {
    name: 'Elmstead & Finch',
    domain: 'homes.elmsteadandfinch.test',
    webCallbackHosts: ['homes.elmsteadandfinch.test'],
    ownScheme: 'elmsteadandfinch',
    oauthId: 'aad42bd6-4797-40ae-96af-b8f23b47bed8',
    created_at: '2016-05-01T14:52:56.548Z',
    updated_at: '2021-05-01T09:08:04.844Z',
    colors: { primary: '#D99F57', secondary: '#419167' },
    logos: { standard: 'https://cdn.halverine.test/logos/584/standard.png', mobile: 'https://cdn.halverine.test/logos/584/mobile.png' },
  },
};
