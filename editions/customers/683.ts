// Customer 683's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 683,
  api_version: 'v3',
  branchLink: false,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'raduzazur3',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Vellacourt Homes',
    domain: 'www.vellacourthomes.test',
    webCallbackHosts: ['www.vellacourthomes.test'],
    ownScheme: 'vellacourthomes',
    oauthId: '04bef2ec-5541-4b99-8474-a4c749f44c3c',
    created_at: '2017-10-08T19:33:09.877Z',
    updated_at: '2020-10-08T09:57:51.431Z',
    colors: { primary: '#316C79', secondary: '#375C39', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/683/standard.png' },
  },
};
