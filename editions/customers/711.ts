// Customer 711's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 711,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'raduzazur3',
  contrast: 'empty',
  oauthName: 'different',
  mobileLogo: 'own',
  madeUp: {
    name: 'Zelvora Realty Group',
    domain: 'www.zelvorarealtygroup.test',
    branch_link_overwrite: 'https://zelvorarealtygroup.links.halverine.test/open-houses',
    webCallbackHosts: ['www.zelvorarealtygroup.test'],
    ownScheme: 'jessaminecoastrealty',
    oauthId: '4f20c022-390e-49ce-a189-db93c5d64ee0',
    oauthName: 'Zelvora Realty Group Mobile',
    created_at: '2019-12-22T21:35:55.795Z',
    updated_at: '2022-12-22T09:55:05.385Z',
    colors: { primary: '#ABB930', secondary: '#AB9C9F' },
    logos: { standard: 'https://cdn.halverine.test/logos/711/standard.png', mobile: 'https://cdn.halverine.test/logos/711/mobile.png' },
  },
};
