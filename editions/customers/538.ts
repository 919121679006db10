// Customer 538's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 538,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Ironbridge Lane Homes',
    domain: 'homes.ironbridgelanehomes.test',
    branch_link_overwrite: 'https://ironbridgelanehomes.links.halverine.test/open-houses',
    webCallbackHosts: ['homes.ironbridgelanehomes.test'],
    ownScheme: 'ironbridgelanehomes',
    oauthId: 'df712edc-f93d-4e14-92b6-d97c13aad932',
    created_at: '2017-10-08T19:09:57.521Z',
    updated_at: '2020-10-08T09:21:03.963Z',
    colors: { primary: '#D8DB88', secondary: '#3C3640', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/538/standard.png' },
  },
};
