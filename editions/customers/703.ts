// Customer 703's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 703,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Saltmarsh Realty Co.',
    domain: 'www.saltmarshrealtyco.test',
    branch_link_overwrite: 'https://saltmarshrealtyco.links.halverine.test/open-houses',
    webCallbackHosts: ['www.saltmarshrealtyco.test'],
    ownScheme: 'saltmarshrealtyco',
    oauthId: 'da7e0f18-fdfa-4461-90e0-bfe70f813b6c',
    created_at: '2018-07-15T16:54:42.466Z',
    updated_at: '2020-07-15T09:06:18.798Z',
    colors: { primary: '#88877E', secondary: '#6DA6BB', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/703/standard.png' },
  },
};
