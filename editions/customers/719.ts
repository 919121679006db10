// Customer 719's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 719,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'empty',
  madeUp: {
    name: 'Quillmore Realty',
    domain: 'www.quillmorerealty.test',
    branch_link_overwrite: 'https://quillmorerealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.quillmorerealty.test'],
    ownScheme: 'quillmorerealty',
    oauthId: '7044f3e8-7421-42e8-9582-e313a4c1c30c',
    created_at: '2016-05-01T14:28:44.192Z',
    updated_at: '2021-05-01T09:32:16.376Z',
    colors: { primary: '#CE24AA', secondary: '#219283', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/719/standard.png' },
  },
};
