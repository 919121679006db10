// Customer 661's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 661,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'raduzazur3',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Copperleaf Realty',
    domain: 'www.copperleafrealty.test',
    branch_link_overwrite: 'https://copperleafrealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.copperleafrealty.test'],
    ownScheme: 'copperleafrealty',
    oauthId: '6938624f-6a21-4cbe-9085-82186f6031b2',
    oauthName: 'Copperleaf Realty Mobile',
    created_at: '2018-03-15T12:38:34.562Z',
    updated_at: '2022-03-15T09:22:26.486Z',
    colors: { primary: '#997888', secondary: '#23AB86', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/661/standard.png' },
  },
};
