// Customer 612's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 612,
  api_version: 'v3',
  branchLink: true,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Ashcombe Ridge Realty',
    domain: 'www.ashcomberidgerealty.test',
    branch_link_overwrite: 'https://ashcomberidgerealty.links.halverine.test/open-houses',
    webCallbackHosts: ['www.ashcomberidgerealty.test'],
    ownScheme: 'ashcomberidgerealty',
    oauthId: '4210eee4-6804-42e4-93b5-6fe2fa4b0942',
    created_at: '2016-01-01T10:12:36.288Z',
    updated_at: '2020-01-01T09:48:24.064Z',
    colors: { primary: '#8B24D6', secondary: '#B5D1CD', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/612/standard.png' },
  },
};
