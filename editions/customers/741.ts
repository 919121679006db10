// Customer 741's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 741,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: true,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'own',
  madeUp: {
    name: 'Jessamine Coast Realty',
    domain: 'www.jessaminecoastrealty.test',
    branch_link_overwrite: 'https://jessaminecoastrealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.jessaminecoastrealty.test'],
    ownScheme: 'jessaminecoastrealty',
    oauthId: 'a46a7b17-9050-4a24-b75e-47e8a71030bd',
    oauthName: 'Jessamine Coast Realty Mobile',
    created_at: '2018-11-15T20:22:26.658Z',
    updated_at: '2021-11-15T09:38:34.174Z',
    colors: { primary: '#66189C', secondary: '#354436', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/741/standard.png', mobile: 'https://cdn.halverine.test/logos/741/mobile.png' },
  },
};
