// Customer 88's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 88,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 594,
  scheme: 'raduzazur3',
  contrast: 'set',
  oauthName: 'different',
  mobileLogo: 'same',
  madeUp: {
    name: 'Sandbox Realty',
    domain: 'www.sandboxrealty.test',
    branch_link_overwrite: 'https://sandboxrealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.sandboxrealty.test'],
    ownScheme: 'sandboxrealty',
    oauthId: 'b198e3ff-288e-4501-a21d-6d789d2d88af',
    oauthName: 'Sandbox Realty Mobile',
    created_at: '2016-09-01T18:56:28.384Z',
    updated_at: '2022-09-01T09:04:32.752Z',
    colors: { primary: '#0288D1', secondary: '#F57C00', primary_contrast: '#FFFFFF', secondary_contrast: '#1B1B1B' },
    logos: { standard: 'https://cdn.halverine.test/logos/88/standard.png' },
  },
};
