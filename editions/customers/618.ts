// Customer 618's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 618,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Juniper Hollow Homes ',
    domain: 'www.juniperhollowhomes.test',
    branch_link_overwrite: 'https://juniperhollowhomes.links.halverine.test/open-houses',
    webCallbackHosts: ['www.juniperhollowhomes.test'],
    ownScheme: 'juniperhollowhomes',
    oauthId: '956b7774-0ee9-46f3-8e76-418e131adf28',
    created_at: '2017-10-08T19:57:21.233Z',
    updated_at: '2020-10-08T09:33:39.899Z',
    colors: { primary: '#A57B9B', secondary: '#4E97B8', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/618/standard.png' },
  },
};
