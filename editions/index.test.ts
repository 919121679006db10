import { Settings } from '../core/Settings';
import type { SiteDocument } from '../core/types';
import { clearPickedDocuments, pickCustomerDocument, pickSiteDocument, type BuiltInEdition, type CustomerDocument } from '.';

function site(id: number): SiteDocument {
  return { data: { id: String(id), type: 'sites', attributes: {} }, included: [], jsonapi: { version: '1.0' } };
}

function customer(id: number): CustomerDocument {
  return {
    data: { id: String(id), type: 'customers', attributes: { oauth_application: { uid: 'u'.repeat(64) }, api_tokens: {} } },
    jsonapi: { version: '1.0' },
  };
}

const originalCredentials = Settings.customerCredentials;

afterEach(() => {
  Settings.customerCredentials = originalCredentials;
  clearPickedDocuments();
});

describe('built-in document pick', () => {
  it('matches the id exactly as a number, builds a document once and returns the same one later', () => {
    const build = jest.fn(() => site(88));
    const editions: BuiltInEdition[] = [{ id: 67, site: () => site(67) }, { id: 88, site: build }];
    const first = pickSiteDocument(88, editions);
    expect(first?.data.id).toBe('88');
    expect(pickSiteDocument(88, editions)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(pickSiteDocument('88', editions)).toBeNull();
    expect(pickSiteDocument(null, editions)).toBeNull();
    expect(pickSiteDocument(90, editions)).toBeNull();
  });

  it('puts the build’s credentials into a customer document, and tolerates an unreadable setting', () => {
    const editions: BuiltInEdition[] = [{ id: 88, customer: () => customer(88) }, { id: 90, customer: () => customer(90) }];
    Settings.customerCredentials = JSON.stringify({ 88: { oauthSecret: 's'.repeat(64), publicToken: 'public.jwt.token' } });
    const doc = pickCustomerDocument(88, editions);
    expect(doc?.data.attributes.oauth_application).toEqual({ uid: 'u'.repeat(64), secret: 's'.repeat(64) });
    expect(doc?.data.attributes.api_tokens).toEqual({ public: 'public.jwt.token' });

    Settings.customerCredentials = '{not json';
    expect(pickCustomerDocument(90, editions)?.data.attributes.oauth_application).toEqual({ uid: 'u'.repeat(64) });
  });
});
