// Built-in documents written to storage and read back give every member back unchanged.
import cloneDeep from 'lodash/cloneDeep';

import { clearPickedDocuments, pickCustomerDocument, pickSiteDocument } from '../editions';
import { fakeStorage } from '../platform/storage.fake';
import { Globals } from './Globals';
import type { MarketRecord, SiteDocument } from './types';

const { keys } = Globals;

/**
 * Gives way to the microtask queue twenty times, so promise chains up to about that length finish
 * before storage is read. Work waiting on a timer would not be done by then.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Customer 603's document with the odd values other documents carry. */
function oddDocument(): SiteDocument {
  // The deep copy keeps the edits below out of the document that other tests pick. The edits rely
  // on order: entry 0 of included is the market and entry 1 a feed.
  const doc = cloneDeep(pickSiteDocument(603)!) as SiteDocument & { included: MarketRecord[] };
  const market = doc.included[0];
  market.attributes.market_name = 'Austin ';
  // JSON writes a number with enough digits to read back as the same double, so the coordinates
  // must return exactly, not rounded.
  market.attributes.latitude = 30.2671539123456;
  market.attributes.longitude = -97.7430608123456;
  // Deleted rather than set to undefined, because JSON drops undefined members and the copy read
  // back could not tell the two apart.
  delete market.attributes.idx_layout;
  const feed = doc.included[1] as unknown as { attributes: Record<string, unknown> };
  feed.attributes.disclaimer_html = 'Line one © “quoted”\r\nLine two – ünïcode\r\n[SEE DATE BELOW]';
  feed.attributes.disclaimer_settings = { text: { map: false, footer: true, header: false, search: false, property: false }, image: { map: false, footer: false, header: false, search: false, property: false, contain: true } };
  // The added feed takes the attributes already changed above, then empties the layout and the
  // disclaimer, so an empty object and an empty text make the trip as well.
  doc.included.push({ ...cloneDeep(doc.included[1]), id: 'empty_feed', attributes: { ...feed.attributes, layout_settings: {}, disclaimer_html: '' } } as unknown as MarketRecord);
  return doc;
}

// Globals is shared by the tests in this file, so the picked documents and the selections are
// dropped after each one.
afterEach(() => {
  clearPickedDocuments();
  Globals.selectedCustomerDetails = null;
  Globals.selectedCustomerShow = null;
  Globals.selectedSiteMarket = null;
});

describe('built-in documents through storage', () => {
  it('a site document and its market come back member for member, in order', async () => {
    const doc = oddDocument();
    Globals.setSelectedCustomerDetails(doc);
    Globals.setCurrentSiteMarket(doc.included![0] as MarketRecord);
    await flush();
    const details = await Globals.readStoredJSON<SiteDocument>(keys.KEY_SELECTED_CUSTOMER_DETAILS);
    const market = await Globals.readStoredJSON<MarketRecord>(keys.KEY_SELECTED_SITE_MARKET);
    // Comparing the JSON texts also checks the order of members, which toEqual would ignore.
    expect(JSON.stringify(details)).toBe(JSON.stringify(doc));
    expect(JSON.stringify(market)).toBe(JSON.stringify(doc.included![0]));

    // Blanks at the start or end of these form values are part of the data, so any trimming on the
    // way would fail here.
    const form = JSON.stringify(market!.attributes.filter_view);
    expect(form).toContain('" 1 1/2 Acre"');
    expect(form).toContain('"gray tc "');
    expect(form).toContain('" gray f6"');
    expect(market!.attributes.market_name).toBe('Austin ');
    expect(market!.attributes.latitude).toBe(30.2671539123456);
    expect(market!.attributes).not.toHaveProperty('idx_layout');
    // Skips the market, so index 0 is the edited feed, and index 1 is the added one as long as the
    // document itself has just two included entries.
    const feeds = details!.included!.slice(1) as unknown as { attributes: Record<string, any> }[]; // eslint-disable-line @typescript-eslint/no-explicit-any -- read freely
    expect(feeds[0].attributes.disclaimer_html).toBe('Line one © “quoted”\r\nLine two – ünïcode\r\n[SEE DATE BELOW]');
    expect(feeds[0].attributes.disclaimer_settings.image.contain).toBe(true);
    const rows = feeds[0].attributes.layout_settings.sections.flatMap((s: { fields: unknown[] }) => s.fields);
    // A null path has to stay a null member; JSON keeps null but leaves out undefined.
    expect(rows.filter((r: { path: unknown }) => r.path === null)).toHaveLength(3);
    expect(rows.filter((r: { format?: string }) => r.format === 'None')).toHaveLength(2);
    expect(feeds[1].attributes.layout_settings).toEqual({});
  });

  it('a customer name ending in a blank comes back with its blank, and the secret from its own key', async () => {
    const record = pickCustomerDocument(618)!.data;
    expect(record.attributes.name).toBe('Juniper Hollow Homes ');
    Globals.setSelectedCustomerShow(record);
    await flush();
    // The secret must not appear in the record's stored text. It is kept under another key, and
    // reading the customer back joins the two into a record equal to the first.
    expect(fakeStorage.values.get(keys.KEY_SELECTED_CUSTOMER_SHOW)).not.toContain(record.attributes.oauth_application!.secret!);
    expect(await Globals.readStoredCustomerShow()).toEqual(record);
  });

  it('a record without a secret leaves no secret behind from an earlier customer', async () => {
    Globals.setSelectedCustomerShow(pickCustomerDocument(618)!.data);
    // Set straight after the first record with no wait between, so the removal of the old secret
    // must also win over the write just started.
    Globals.setSelectedCustomerShow({ id: '402', attributes: { oauth_application: { uid: 'u' } } });
    await flush();
    expect(fakeStorage.values.has(keys.KEY_SELECTED_CUSTOMER_SECRET)).toBe(false);
    expect(await Globals.readStoredCustomerShow()).toEqual({ id: '402', attributes: { oauth_application: { uid: 'u' } } });
  });
});
