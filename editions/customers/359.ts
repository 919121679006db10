// Customer 359's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 359,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: true,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'own',
  madeUp: {
    name: 'Dovecote Real Estate',
    domain: 'dovecoterealestate.test',
    branch_link_overwrite: 'https://dovecoterealestate.links.halverine.test/open-houses',
    webCallbackHosts: ['www.dovecoterealestate.test'],
    ownScheme: 'dovecoterealestate',
    oauthId: '28551928-c377-45ec-bd28-61103c26ca9c',
    oauthName: 'Dovecote Real Estate Mobile',
    created_at: '2019-04-22T13:39:27.411Z',
    updated_at: '2020-04-22T09:51:33.633Z',
    colors: { primary: '#22A552', secondary: '#34D1BD', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/359/standard.png', mobile: 'https://cdn.halverine.test/logos/359/mobile.png' },
  },
};
