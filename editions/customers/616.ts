// Customer 616's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 616,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'empty',
  madeUp: {
    name: 'Yarrowgate Properties',
    domain: 'www.yarrowgateproperties.test',
    branch_link_overwrite: 'https://yarrowgateproperties.links.halverine.test/open-houses',
    webCallbackHosts: ['www.yarrowgateproperties.test'],
    ownScheme: 'yarrowgateproperties',
    oauthId: '3a0e5581-4bf3-4d57-9138-532a0adebe34',
    created_at: '2019-12-22T21:59:07.151Z',
    updated_at: '2022-12-22T09:31:53.853Z',
    colors: { primary: '#9CA1AF', secondary: '#7067BF', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/616/standard.png' },
  },
};
