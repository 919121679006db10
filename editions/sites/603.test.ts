import { Settings } from '../../core/Settings';
import type { JsonObject } from '../../core/types';
import { nodeAt } from '../common/edits';
import { commonFilterForm } from '../common/filterForm';
import { commonFilterSchema } from '../common/filterSchema';
import { generateSiteDocument } from '../generate/siteDocument';
import { site } from './603';

type Doc = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- read freely
const doc = generateSiteDocument(site) as unknown as Doc;
const market = doc.included[0];
const feed = doc.included[1];
const rows: JsonObject[] = feed.attributes.layout_settings.sections.flatMap((s: Doc) => s.fields);

describe("customer 603's site document", () => {
  it('holds one site, the market 717 and the feed, in order', () => {
    expect(Object.keys(doc)).toEqual(['data', 'included', 'jsonapi']);
    expect(doc.included.map((r: Doc) => `${r.type}/${r.id}`)).toEqual(['markets/717', 'feeds/austin_board_of_realtors']);
    expect(doc.data).toMatchObject({ id: '603', type: 'sites' });
    expect(Object.keys(doc.data.attributes)).toEqual([
      'logo_url', 'domain', 'property_days_new_for', 'api_version', 'branch_link_overwrite', 'master_email', 'registration_rule',
      'has_stand_alone_app', 'google_analytics_tracking_id',
    ]);
    expect(doc.data.attributes).toMatchObject({ property_days_new_for: 7, api_version: 'v3', branch_link_overwrite: null, master_email: null, registration_rule: null, has_stand_alone_app: false, google_analytics_tracking_id: null });
    expect(doc.data.relationships).toEqual({
      markets: { data: [{ type: 'markets', id: '717' }] },
      agents: { meta: { included: false } },
      broker_offices: { data: [{ type: 'broker_offices', id: 'temple_board_of_realtors~2121' }] },
    });
  });

  it('links the site and the market with the short-link form and the API base', () => {
    expect(doc.data.links).toEqual({
      short: `https://603.${Settings.shortLinkDomain}/r/Znp/L2FwaS92My9zaXRlcy9tZQ`,
      self: `${Settings.apiBaseUrl}/api/v3/sites/me`,
    });
    expect(doc.data.links.short.split('/')).toHaveLength(6);
    expect(market.links).toEqual({ self: `${Settings.apiBaseUrl}/api/v3/markets/717`, short: `https://603.${Settings.shortLinkDomain}/r/Znp/${Buffer.from('/api/v3/markets/717').toString('base64url')}` });
    expect(feed.links).toEqual({ self: `${Settings.apiBaseUrl}/api/v3/feeds/austin_board_of_realtors` });
  });

  it('describes Austin, with the common form plus a fifth status and the common schema plus its two changes', () => {
    const { filter_schema: schema, filter_view: form, ...facts } = market.attributes;
    expect(facts).toEqual({ site_id: 603, market_ids: ['actris'], market_name: 'Austin', city: 'Austin', state_id: 'TX', latitude: 30.2672, longitude: -97.7431, default: true, idx_layout: {} });
    expect(market.relationships).toEqual({ feeds: { data: [{ type: 'feeds', id: 'austin_board_of_realtors' }] } });

    const expectedForm = commonFilterForm() as unknown as Doc;
    const status = nodeAt(expectedForm.cellDefinitions.type_and_status_section, '1.2.1') as Doc;
    status.renderer.options.data = ['Active', 'Pending', 'Coming Soon', 'Leased/Rented', 'Sold'].map((s) => ({ label: s, value: s }));
    expect(JSON.stringify(form)).toBe(JSON.stringify(expectedForm));

    const expectedSchema = commonFilterSchema() as unknown as Doc;
    expectedSchema.properties.omnibox.properties.suggestions.items = [{ id: 'area~place~', type: 'place', label: '' }];
    expectedSchema.properties.listing_status.items.enum = ['Active', 'Pending - Taking Backups', 'Active Contingent', 'Coming Soon', 'Under Contract', 'Sold'];
    expect(JSON.stringify(schema)).toBe(JSON.stringify(expectedSchema));
  });

  it('carries the feed with its dates, flags, disclaimer and layout', () => {
    const { layout_settings: layout, disclaimer_html: disclaimer, ...rest } = feed.attributes;
    expect(rest).toEqual({
      data_source_name: 'austin_board_of_realtors',
      market_id: 'actris',
      listing_broker_required: false,
      idx_logo_url: '',
      disclaimer_settings: {
        text: { map: false, footer: true, header: false, search: false, property: false },
        image: { map: false, footer: false, header: false, search: false, property: false },
      },
      created_at: '2017-05-24T21:02:01.070Z',
      updated_at: '2018-09-14T20:43:06.301Z',
    });
    expect(disclaimer).toHaveLength(571);
    expect(disclaimer).toMatch(/^<p>.*\[see date below\].*<\/p>$/);
    expect(disclaimer).toMatch(/[“”’]/);
    expect(layout.fields).toEqual([
      { name: 'virtual_tour', path: 'source_data.austin_board_of_realtors', mapping: { name: 'VirtualTourURLUnbranded', mapping: { type: 'string', index: 'not_analyzed' } } },
    ]);
    expect(layout.sections.map((s: Doc) => [s.title, s.style, s.fields.length])).toEqual([
      ['Essential Information', 'third', 14],
      ['Interior Details', 'half', 11],
      ['Exterior Details', 'half', 8],
      ['Amenities', 'half', 18],
      ['Financial Details', 'half', 12],
      ['School Information', 'full', 5],
      ['Community Information', 'full', 4],
      ['Leasing Information', 'half', 19],
      ['Leasing Term', 'half', 2],
    ]);
    expect(layout.sections[0].fields[5]).toEqual({
      path: 'source_data.austin_board_of_realtors',
      label: 'F | Square Feet',
      format: 'unit_of_measure_sqft',
      mapping: { name: 'SqftTotal', mapping: { type: 'string', index: 'not_analyzed' } },
    });
  });

  it('has 93 layout rows: 90 from the feed, three from the listing, 18 with a format', () => {
    expect(rows).toHaveLength(93);
    expect(rows.filter((r) => r.path === 'source_data.austin_board_of_realtors')).toHaveLength(90);
    const direct = rows.filter((r) => r.path === null).map((r) => [r.label, (r.mapping as Doc).name, (r.mapping as Doc).mapping.type]);
    expect(direct).toEqual([
      ['E | Lot Size', 'lot_acre', 'double'],
      ['E | Pool', 'has_pool', 'boolean'],
      ['E | HOA', 'hoa_requirement', 'string'],
    ]);
    const formats: Record<string, number> = {};
    for (const r of rows) if (typeof r.format === 'string') formats[r.format] = (formats[r.format] ?? 0) + 1;
    expect(formats).toEqual({ money: 11, boolean: 4, None: 2, unit_of_measure_sqft: 1 });
  });
});
