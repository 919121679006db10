// Customer 374's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 374,
  api_version: 'v3',
  branchLink: false,
  has_stand_alone_app: true,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'empty',
  madeUp: {
    name: 'Cindervale Properties',
    domain: 'www.cindervaleproperties.test',
    webCallbackHosts: ['idx.cindervaleproperties.test', 'search.cindervaleproperties.test'],
    ownScheme: 'cindervaleproperties',
    oauthId: '75fa7a36-0283-492d-a4b5-b65135068cc8',
    created_at: '2018-03-15T12:26:58.274Z',
    updated_at: '2022-03-15T09:34:02.422Z',
    colors: { primary: '#645487', secondary: '#5DA525', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/374/standard.png' },
  },
};
