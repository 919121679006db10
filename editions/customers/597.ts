// Customer 597's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 597,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'raduzazur3',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Glimmerton Homes ',
    domain: 'www.glimmertonhomes.test',
    branch_link_overwrite: 'https://glimmertonhomes.links.halverine.test/open-houses',
    webCallbackHosts: ['www.glimmertonhomes.test'],
    ownScheme: 'glimmertonhomes',
    oauthId: '9f080671-13eb-4670-9237-cc630701afac',
    created_at: '2018-07-15T16:18:54.822Z',
    updated_at: '2020-07-15T09:42:06.266Z',
    colors: { primary: '#4974A0', secondary: '#8C359D', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/597/standard.png' },
  },
};
