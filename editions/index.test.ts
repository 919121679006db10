/*
 * Checks the lookup of built-in documents by customer id: which ids match, how often a document is
 * built, and how credentials from the settings replace placeholders. The picks share module-level
 * caches and read the credentials while building, so the tests depend on clearing the caches
 * between cases. Two tests use the real table, and the build-once test passes its own list with
 * mock builders.
 */
import { Settings } from '../core/Settings';
import { clearPickedDocuments, pickCustomerDocument, pickSiteDocument } from '.';
import { EDITION_TABLE } from './table';
import type { BuiltInEdition } from './types';

const originalCredentials = Settings.customerCredentials;

// Both resets are needed: a customer document built under one test's credentials would otherwise
// be handed to the next.
afterEach(() => {
  Settings.customerCredentials = originalCredentials;
  clearPickedDocuments();
});

describe('built-in document pick', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['the number 88', 88, '88', '88'],
    ['the text "88"', '88', null, null],
    ['the number 603', 603, '603', '603'],
    ['the text "603"', '603', null, null],
    ['an id without documents', 999, null, null],
    ['the number 67, whose site document is made up', 67, '67', '67'],
    ['the number 679', 679, '679', '679'],
    ['the number 741', 741, '741', '741'],
    ['the number 612', 612, '612', '612'],
    ['the text "612"', '612', null, null],
    ['null', null, null, null],
    ['603.0 as a number equal to 603', 603.0, '603', '603'],
  ])('%s gives the site document %s and the customer document %s', (_title, id, siteId, customerId) => {
    // A pick of null becomes null here too, so one table covers hits and misses.
    expect(pickSiteDocument(id)?.data.id ?? null).toBe(siteId);
    expect(pickCustomerDocument(id)?.data.id ?? null).toBe(customerId);
  });

  it('builds a document once, returns the same frozen object later, and builds nothing else', () => {
    // Both mocks wrap the builder of 603, so call counts, not contents, show which edition was
    // built.
    const build = jest.fn(EDITION_TABLE.find((e) => e.id === 603)!.site!);
    const other = jest.fn(EDITION_TABLE.find((e) => e.id === 603)!.site!);
    const editions: BuiltInEdition[] = [{ id: 67, site: other }, { id: 603, site: build }];
    const first = pickSiteDocument(603, editions);
    expect(pickSiteDocument(603, editions)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // Freezing happens only where `__DEV__` is true, so these checks need a test run that sets it.
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first!.included![0].attributes)).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(first!.data, 'id', '1')).toBe(false);
    expect(first!.data.id).toBe('603');
  });

  it('puts the build’s credentials in place of the placeholders, and tolerates an unreadable setting', () => {
    const placeholder = pickCustomerDocument(603)!.data.attributes;
    expect(placeholder.oauth_application?.uid).toMatch(/^[0-9a-f]{64}$/);
    expect(placeholder.oauth_application?.secret).toMatch(/^[0-9a-f]{64}$/);
    // Without this the next pick of 603 would return the cached document, placeholders included,
    // and never read the new setting.
    clearPickedDocuments();

    Settings.customerCredentials = JSON.stringify({ 603: { oauthUid: 'client-603', oauthSecret: 's'.repeat(64), publicToken: 'public.jwt.token' } });
    const attributes = pickCustomerDocument(603)!.data.attributes;
    expect(attributes.oauth_application).toMatchObject({ uid: 'client-603', secret: 's'.repeat(64), owner_id: 603 });
    expect(attributes.api_tokens).toEqual({ public: 'public.jwt.token' });

    // 88 has not been picked since the caches were cleared, so it is built now and meets the
    // broken JSON; 603 would come from the cache.
    Settings.customerCredentials = '{not json';
    expect(pickCustomerDocument(88)!.data.attributes.oauth_application?.uid).toMatch(/^[0-9a-f]{64}$/);
  });
});
