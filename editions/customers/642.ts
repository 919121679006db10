// Customer 642's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 642,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'raduzazur3',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Nettlefield Homes',
    domain: 'www.nettlefieldhomes.test',
    branch_link_overwrite: 'https://nettlefieldhomes.links.halverine.test/open-houses',
    webCallbackHosts: ['www.nettlefieldhomes.test'],
    ownScheme: 'nettlefieldhomes',
    oauthId: 'd017b389-2201-4081-8166-cd4c82908eb6',
    oauthName: 'Nettlefield Homes Mobile',
    created_at: '2017-02-08T11:49:17.781Z',
    updated_at: '2021-02-08T09:41:43.743Z',
    colors: { primary: '#464B79', secondary: '#3F7864', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/642/standard.png' },
  },
};
