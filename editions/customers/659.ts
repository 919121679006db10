// Customer 659's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 659,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'own',
  madeUp: {
    name: 'Pebblecreek Estates',
    domain: 'www.pebblecreekestates.test',
    branch_link_overwrite: 'https://pebblecreekestates.links.halverine.test/open-houses',
    webCallbackHosts: ['www.pebblecreekestates.test'],
    ownScheme: 'pebblecreekestates',
    oauthId: 'd8dfdb7b-8f30-4493-a52f-9db90c73aa45',
    created_at: '2019-04-22T13:15:15.055Z',
    updated_at: '2020-04-22T09:15:45.165Z',
    colors: { primary: '#909D9B', secondary: '#457B8D', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/659/standard.png', mobile: 'https://cdn.halverine.test/logos/659/mobile.png' },
  },
};
