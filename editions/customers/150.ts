// Customer 150's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 150,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: true,
  tokenLength: 596,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'own',
  madeUp: {
    name: 'Bramblegate Homes',
    domain: 'www.bramblegatehomes.test',
    branch_link_overwrite: 'https://bramblegatehomes.links.halverine.test/open-houses',
    webCallbackHosts: ['idx.bramblegatehomes.test', 'idx.bramblegatehomes.test', 'search.bramblegatehomes.test'],
    ownScheme: 'bramblegatehomes',
    oauthId: '93f134c2-5222-439d-814b-7c742de60dc5',
    created_at: '2017-02-08T11:13:29.137Z',
    updated_at: '2021-02-08T09:17:31.211Z',
    colors: { primary: '#7A4778', secondary: '#A23514', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/150/standard.png', mobile: 'https://cdn.halverine.test/logos/150/mobile.png' },
  },
};
