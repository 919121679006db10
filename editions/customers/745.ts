// Customer 745's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 745,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: true,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'own',
  madeUp: {
    name: 'Emberly Park Realty',
    domain: 'www.emberlyparkrealty.test',
    branch_link_overwrite: 'https://emberlyparkrealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.emberlyparkrealty.test'],
    ownScheme: 'emberlyparkrealty',
    oauthId: '8c59e2b3-724f-4597-85d2-3a20a792e6af',
    oauthName: 'Emberly Park Realty Mobile',
    created_at: '2016-05-01T14:04:32.836Z',
    updated_at: '2021-05-01T09:56:28.908Z',
    colors: { primary: '#789675', secondary: '#B8A228', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/745/standard.png', mobile: 'https://cdn.halverine.test/logos/745/mobile.png' },
  },
};
