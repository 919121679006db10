// Customer 699's built-in customer document: its row of the documents' members table, then the
// values that the table gives only by their form, made up for this edition.
import type { CustomerSource } from '../types';

export const customer: CustomerSource = {
  id: 699,
  api_version: 'v3',
  branchLink: false,
  has_stand_alone_app: false,
  tokenLength: 658,
  scheme: 'own',
  contrast: 'set',
  oauthName: 'same',
  mobileLogo: 'same',
  madeUp: {
    name: 'Oakhurst Lantern Realty',
    domain: 'www.oakhurstlanternrealty.test',
    webCallbackHosts: ['www.oakhurstlanternrealty.test'],
    ownScheme: 'oakhurstlanternrealty',
    oauthId: '199634f6-2139-41fd-9f93-9342a4aa3e9a',
    created_at: '2018-03-15T12:02:46.918Z',
    updated_at: '2022-03-15T09:58:14.954Z',
    colors: { primary: '#77D1A5', secondary: '#B348C9', primary_contrast: '#FFFFFF', secondary_contrast: '#FFFFFF' },
    logos: { standard: 'https://cdn.halverine.test/logos/699/standard.png' },
  },
};
