/*
 * These tests pin what the search module sends and reports: the CRM payload with its web link, the
 * mode chosen from navigation parameters, and the market member of the main request. The payload
 * and request draw on the shared `Globals`, so a market and a customer are set afresh before each
 * test, which lets the last test clear the market without affecting others.
 */
import type { FilterDictionary } from '../core/FilterStore';
import { Globals } from '../core/Globals';
import type { SavedSearchRecord } from '../core/records';
import type { CustomerShowRecord, MarketRecord } from '../core/types';
import { listRequestBody, searchedPayload, searchModeOf } from './listingSearch';

const market = { id: '8801', type: 'markets', attributes: { market_name: 'Austin', latitude: 30.26, longitude: -97.74 } } as MarketRecord;

beforeEach(() => {
  Globals.selectedSiteMarket = market;
  Globals.selectedCustomerShow = { id: '88', attributes: { domain: 'homes.example.test' } } as CustomerShowRecord;
});

describe('the CRM "searched" payload', () => {
  it('holds only the areas and the market when no filter is reported', () => {
    expect(searchedPayload(null)).toEqual({ suggestions: [], market: 'Austin' });
  });

  // The link is compared as exact text: `encodeURIComponent` turns `ã` into its two UTF-8 bytes
  // `%C3%A3` and the value's own `&` into `%26`, so it can't start a new parameter. It leaves the
  // apostrophe of `o'k` as it is.
  it('carries the filter without its areas and a link that encodes every reserved character', () => {
    const filter = {
      listing_status: { value: ['Active'] },
      city: { value: ['São Paulo & Co'] },
      suggestion: { value: [{ resource_id: 'n-1', resource_label: 'Pecan Flats' }, { resource_id: "o'k", resource_label: 'Oak' }] },
    } as FilterDictionary;
    const payload = searchedPayload(filter);
    expect(Object.keys(payload)).toEqual(['suggestions', 'market', 'filters', 'url']);
    expect(payload.filters).toEqual({ listing_status: { value: ['Active'] }, city: { value: ['São Paulo & Co'] } });
    expect(payload.suggestions).toEqual(filter.suggestion!.value);
    expect(payload.url).toBe(
      'https://homes.example.test/idx/?q=%7B%22listing_status%22%3A%7B%22value%22%3A%5B%22Active%22%5D%7D%2C%22city%22%3A%7B%22value%22%3A%5B%22S%C3%A3o%20Paulo%20%26%20Co%22%5D%7D%7D' +
        "&suggestions=%5B%22n-1%22%2C%22o'k%22%5D",
    );
  });

  // An empty filter object is still a filter, so a link is built, with `%7B%7D` standing for `{}`.
  // Only null skips it.
  it('leaves the areas out of the link when the filter has none', () => {
    const payload = searchedPayload({ suggestion: { value: [] } } as FilterDictionary);
    expect(payload.suggestions).toEqual([]);
    expect(payload.url).toBe('https://homes.example.test/idx/?q=%7B%7D');
  });
});

describe('the mode', () => {
  const search = { id: '4', type: 'saved_searches', attributes: { name: 'S', filter: {} } } as SavedSearchRecord;

  it.each<[string, Parameters<typeof searchModeOf>[0], string]>([
    ['no parameters', undefined, 'main'],
    ['other parameters only', { shouldRefreshList: true } as never, 'main'],
    ['a saved search', { search, included: [] }, 'savedSearch'],
    ['a collection', { collection: { id: '2', type: 'collections', attributes: {} } }, 'collection'],
  ])('is chosen by %s', (_title, params, kind) => {
    expect(searchModeOf(params).kind).toBe(kind);
  });

  // The body is parsed back because JSON text drops undefined members; a plain null survives and
  // can be told from a missing one.
  it('sends the main search without a market as market null rather than leaving the member out', () => {
    Globals.selectedSiteMarket = null;
    expect(JSON.parse(listRequestBody({ kind: 'main' }, 1, null))).toHaveProperty('market_id', null);
  });
});
