// Customer 680's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 680,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Driftwood Crossing Homes',
    domain: 'www.driftwoodcrossinghomes.test',
    branch_link_overwrite: 'https://driftwoodcrossinghomes.links.halverine.test/open-houses',
    webCallbackHosts: ['www.driftwoodcrossinghomes.test'],
    ownScheme: 'driftwoodcrossinghomes',
    oauthId: '4a071c31-5cdd-4c8d-b51f-a8b93417aeb4',
    oauthName: 'Driftwood Crossing Homes Mobile',
    created_at: '2019-04-22T13:51:03.699Z',
    updated_at: '2020-04-22T09:39:57.697Z',
    colors: { primary: '#24A597', secondary: '#CF15A7', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/680/standard.png' },
  },
};
