/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { XMLParser } from 'fast-xml-parser';

import {
  AGENT_USER_ID,
  ASSETS_DIR,
  CLIENT_USER_ID,
  MAIN_CUSTOMER_ID,
  MULTI_MARKET_CUSTOMER_ID,
  NO_AGENT_USER_ID,
  SANDBOX_PASSWORD,
  SCHOOL_LISTING_ID,
  createWorld,
  customersOfRegion,
  findListing,
  listingDetails,
  openHousesFor,
  schoolsNear,
  schoolsXml,
  userByEmail,
  userProfileDocument,
  withOrigin,
  type World,
} from '.';
import themeRows from '../../core/tables/themes.json';
import { CUSTOMER_SEEDS } from './customers';
import { inState, knowsCity } from './zipCodes';

let world: World;
beforeAll(() => {
  world = createWorld();
});

/**
 * Walks arrays and objects recursively and adds every string value that starts with "/media/" to
 * one shared set, so a picture used many times is checked once. Object keys are not looked at. The
 * `value &&` test keeps null away from `Object.values`, and the data must have no cycles, or the
 * walk would not end.
 */
function mediaPaths(value: unknown, out: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string' && value.startsWith('/media/')) out.add(value);
  else if (Array.isArray(value)) value.forEach((v) => mediaPaths(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => mediaPaths(v, out));
  return out;
}

describe('createWorld', () => {
  it('builds the same world every time', () => {
    // Compares two separate builds in depth, so a random value or clock reading that differs
    // between builds and ends up in a record fails here.
    expect(createWorld()).toEqual(world);
  });

  it('shifts its dates, and only its dates, with another today', () => {
    const later = createWorld({ today: '2027-03-01' });
    expect(later.listings.map((l) => l.id)).toEqual(world.listings.map((l) => l.id));
    expect(later.openHouses[0].attributes.start_time).not.toEqual(world.openHouses[0].attributes.start_time);
    // ISO dates sort as text in time order, so the first ten characters can be compared with
    // `today` directly. An open house on the day itself would fail.
    expect(later.openHouses.every((o) => o.attributes.start_time.slice(0, 10) > later.today)).toBe(true);
  });

  it('seeds a few hundred listings in the main market with unique "<feed>~<listing>" ids', () => {
    const main = world.listings.filter((l) => l.attributes.market_id === '8801');
    expect(main.length).toBe(400);
    expect(world.listings.length).toBeGreaterThan(main.length);
    expect(new Set(world.listings.map((l) => l.id)).size).toBe(world.listings.length);
    // The feed part may hold lower-case letters, digits and underscores; the listing part is three
    // capitals and five digits, as in "23~AUS10001".
    expect(world.listings.every((l) => /^[a-z0-9_]+~[A-Z]{3}\d{5}$/.test(l.id))).toBe(true);
    expect(main.every((l) => l.id.startsWith('23~'))).toBe(true);
    const statuses = new Set(main.map((l) => l.attributes.listing_status));
    expect([...statuses].sort()).toEqual(['Active', 'Coming Soon', 'Leased/Rented', 'Pending', 'Sold']);
  });

  it('gives closed listings a closing date and a sold price, and open ones neither', () => {
    for (const l of world.listings) {
      const closed = l.attributes.listing_status === 'Sold' || l.attributes.listing_status === 'Leased/Rented';
      // Comparing two booleans checks both directions at once: a closed listing without a date
      // fails, and so does an open one with a date.
      expect(l.attributes.closing_date !== null).toBe(closed);
      if (!closed) expect(l.attributes.sold_price_in_dollars).toBeNull();
    }
  });

  it('refers only to pictures that exist under sandbox/assets', () => {
    const paths = mediaPaths(world);
    // Guards the next check, which would pass on an empty set if the walk found no pictures.
    expect(paths.size).toBeGreaterThan(30);
    // The prefix is cut off before joining, so "/media/photos/3.png" is looked up as
    // "photos/3.png" under `ASSETS_DIR`.
    const missing = [...paths].filter((p) => !existsSync(join(ASSETS_DIR, p.slice('/media/'.length))));
    expect(missing).toEqual([]);
  });

  it('marks exactly the listings that have upcoming open houses', () => {
    for (const l of world.listings) {
      // Holds the flag and the open-house records together both ways: a flag without records
      // fails, and so do records without the flag.
      expect(openHousesFor(world, l.id).length > 0).toBe(l.attributes.has_upcoming_open_house);
    }
  });
});

describe('customers and sites', () => {
  it('has the single-customer build with one market in Austin and credentials that are plainly made up', () => {
    const site = world.sites[MAIN_CUSTOMER_ID];
    const markets = site.included.filter((r) => r.type === 'markets');
    expect(site.data.id).toBe('88');
    expect(markets).toHaveLength(1);
    expect(markets[0].attributes).toMatchObject({ market_name: 'Austin', latitude: 30.2672, longitude: -97.7431 });
    const show = world.customers.find((c) => c.id === MAIN_CUSTOMER_ID)!.show.attributes;
    expect(show.domain).toMatch(/\.halverine\.test$/);
    expect(show.api_tokens.public).toMatch(/^sandbox-/);
    expect(show.oauth_application.secret).toMatch(/^sandbox-/);
  });

  it('gives every market the price, size and type-and-status sections, and the four the app reads where a Features tab is', () => {
    const SECTIONS = ['price_section', 'size_section', 'type_and_status_section', 'features_section'];
    for (const m of world.markets) {
      const defs = m.attributes.filter_view.cellDefinitions as Record<string, { children?: { children?: { extends?: string }[] }[] } | undefined>;
      // The first child of each tab names its section through `extends`. A market without
      // `filter_tabs` yields an empty list here, which then fails the comparison below instead of
      // throwing.
      const tabSections = (defs.filter_tabs?.children ?? []).map((tab) => tab.children?.[0]?.extends);
      // A market with a Features tab must define all four sections; without that tab, just the
      // first three.
      const expected = tabSections.includes('features_section') ? SECTIONS : SECTIONS.slice(0, 3);
      // The market id sits in both arrays so that a failed comparison shows which market it was.
      // Tab order is free, hence the sorting on both sides.
      expect([m.id, tabSections.sort()]).toEqual([m.id, [...expected].sort()]);
      // Filtering `SECTIONS` keeps its order, so no sorting is needed. This also fails when a
      // market defines `features_section` without having a tab for it.
      expect([m.id, SECTIONS.filter((name) => defs[name] !== undefined)]).toEqual([m.id, expected]);
    }
    // Pins the main market to the four-section case, which the loop above would not require of it.
    const main = world.markets.find((m) => m.id === '8801')!;
    expect(main.attributes.filter_view.cellDefinitions.features_section).toBeDefined();
    expect(main.attributes.filter_schema.properties.mls_area).toBeDefined();
  });

  it('has a customer with three markets and a site short link that decodes to its API path', () => {
    const site = world.sites[MULTI_MARKET_CUSTOMER_ID];
    expect(site.included.filter((r) => r.type === 'markets')).toHaveLength(3);
    const link = world.sites[MAIN_CUSTOMER_ID].data.links!.short!;
    const pieces = link.split('/');
    // "https:", an empty piece, the host and three path segments make six pieces. The last one, at
    // index 5, is the API path in base64.
    expect(pieces).toHaveLength(6);
    expect(Buffer.from(pieces[5], 'base64').toString('latin1')).toBe('/api/v3/sites/me');
  });

  it('has the logo picture of every customer the theme table names one for', () => {
    const named = themeRows.flatMap((t) => Object.values(t.attributes?.logos ?? {}));
    expect(named.length).toBeGreaterThanOrEqual(36);
    expect(named.filter((p) => !existsSync(join(ASSETS_DIR, p.slice('/media/'.length))))).toEqual([]);
    // Theme ids go through `String` because customer ids are texts. A theme without a customer
    // gives undefined for the logo, so the comparison fails and shows the theme's id.
    for (const t of themeRows) {
      const show = world.customers.find((c) => c.id === String(t.id))?.show.attributes;
      expect([t.id, show?.logos.standard]).toEqual([t.id, `/media/logos/${t.id}.png`]);
    }
  });

  it('gives each listing a ZIP code of its market: in its state, the city\'s own outside the drawn ZIP areas', () => {
    const listings = world.listings.map((l) => l.attributes);
    // Collects the subtitles of the offending listings instead of asserting a boolean, so a
    // failure prints them.
    expect(listings.filter((a) => !inState(a.zip, a.state_code)).map((a) => a.subtitle)).toEqual([]);
    const denver = listings.filter((a) => a.city === 'Denver');
    expect(denver.length).toBeGreaterThan(0);
    // The greedy pattern removes everything up to the last comma and space, so "Denver, CO 80202"
    // becomes "CO 80202". The set then shows that all Denver listings share that one ZIP code.
    expect(new Set(denver.map((a) => a.subtitle.replace(/^.*, /, '')))).toEqual(new Set(['CO 80202']));
    // Covers the seeds themselves, so a newly added customer market whose city `knowsCity` does
    // not recognise fails here by name.
    for (const c of CUSTOMER_SEEDS) for (const m of c.markets) expect([m.city, m.state, knowsCity(m.city, m.state)]).toEqual([m.city, m.state, true]);
  });

  it('lists at least six brokerages across regions, one with its own app, and one region with none', () => {
    // A customer that appears in several regions is counted once for each of them.
    const all = world.regions.flatMap((r) => customersOfRegion(world, r.id));
    expect(all.length).toBeGreaterThanOrEqual(6);
    expect(all.some((c) => c.attributes.has_stand_alone_app)).toBe(true);
    expect(world.regions.some((r) => customersOfRegion(world, r.id).length === 0)).toBe(true);
    expect(customersOfRegion(world, '1', { standAlone: false }).every((c) => !c.attributes.has_stand_alone_app)).toBe(true);
    // Searches the serialized entries, so a credential under one of these names is caught at any
    // depth, whether the word is in a key or a value.
    expect(JSON.stringify(all)).not.toMatch(/secret|public-token/);
  });
});

describe('people', () => {
  // Three cases: a client with a current agent, a user who is an agent, and a user with neither.
  // Both relationships must be present in each case, with null data where there is nobody.
  it.each([
    [CLIENT_USER_ID, '1', false],
    [AGENT_USER_ID, null, true],
    [NO_AGENT_USER_ID, null, false],
  ])('user %s: current agent %s, agent %s', (id, agentId, isAgent) => {
    const doc = userProfileDocument(world, id)!;
    expect(doc.data.relationships!.current_agent.data).toEqual(agentId ? { type: 'agents', id: agentId } : null);
    expect(doc.data.relationships!.as_agent.data).toEqual(isAgent ? { type: 'agents', id } : null);
    expect(doc.included.map((a) => a.id)).toEqual(agentId ? [agentId] : []);
    // An agent's user account and `agents` record share one id, which is what lets `as_agent`
    // refer to it.
    if (isAgent) expect(world.agents.some((a) => a.id === id)).toBe(true);
    expect(JSON.stringify(doc)).not.toContain(SANDBOX_PASSWORD);
  });

  it('finds users by e-mail ignoring case and blanks', () => {
    expect(userByEmail(world, '  CLIENT@sandbox.halverine.test ')?.id).toBe(CLIENT_USER_ID);
    expect(userByEmail(world, 'nobody@sandbox.halverine.test')).toBeUndefined();
  });

  it('seeds a dozen agents with listings for the main customer and a directory of three pages', () => {
    const main = world.agents.filter((a) => a.attributes.site_id === MAIN_CUSTOMER_ID);
    // Gathers the ids of agents that listings refer to. A listing without an agent adds undefined,
    // which equals no agent id and so does not affect the count.
    const listed = new Set(world.listings.map((l) => (l.relationships?.listing_agent?.data as { id: string } | null)?.id));
    expect(main.filter((a) => listed.has(a.id))).toHaveLength(12);
    // At 40 agents a page, three pages means between 81 and 120 agents.
    expect(Math.ceil(main.length / 40)).toBe(3);
    expect(new Set(world.agents.map((a) => a.id)).size).toBe(world.agents.length);
    // Since an agent and its user share an id, a user who is not an agent must never have the id
    // of an `agents` record.
    expect(world.agents.some((a) => world.users.some((u) => u.id === a.id && !u.isAgent))).toBe(false);
  });
});

describe('listing details and schools', () => {
  it('answers the details with the share link and the listing agent first in included', () => {
    const doc = listingDetails(world, SCHOOL_LISTING_ID)!;
    expect(doc.data.attributes.additional_details!.sections.length).toBeGreaterThan(3);
    expect(doc.included[0].links!.short).toMatch(/^https:\/\/88\./);
    // The agent's name is held both as listing text and in the included agent, and the two must
    // agree.
    expect(doc.included[0].attributes.agent!.full_name).toBe(doc.data.attributes.listing_agent);
    expect(listingDetails(world, '23~NOPE')).toBeUndefined();
  });

  it('has seven schools near the school listing, in an answer the XML reader turns into seven entries', () => {
    const l = findListing(world, SCHOOL_LISTING_ID)!;
    const near = schoolsNear(world.schools, l.attributes.latitude, l.attributes.longitude, l.attributes.state_code);
    expect(near).toHaveLength(7);
    // Distances are texts, so they are compared as numbers; sorted as text, "10.00" would come
    // before "9.50".
    expect(near.map((s) => Number(s.distance))).toEqual([...near.map((s) => Number(s.distance))].sort((a, b) => a - b));
    // With `parseTagValue` off the parser leaves tag contents as text, so ratings and ids are not
    // turned into numbers.
    const parsed = new XMLParser({ parseTagValue: false }).parse(schoolsXml(near));
    expect(parsed.schools.school).toHaveLength(7);
    expect(parsed.schools.school.some((s: { gsRating: string }) => s.gsRating === '')).toBe(true);
    // The same point asked for with another state gives nothing, so the state limits the result as
    // well as the distance.
    expect(schoolsNear(world.schools, l.attributes.latitude, l.attributes.longitude, 'CO')).toEqual([]);
  });

  it('escapes school texts in the XML', () => {
    const [s] = world.schools;
    const xml = schoolsXml([{ ...s, name: 'A & B <School>', distance: '0.10' }]);
    expect(xml).toContain('<name>A &amp; B &lt;School&gt;</name>');
    // A single `school` element is parsed into an object, not an array, so `name` is read without
    // an index.
    expect(new XMLParser({ parseTagValue: false }).parse(xml).schools.school.name).toBe('A & B <School>');
  });
});

describe('withOrigin', () => {
  it('makes relative picture and self addresses absolute and leaves other texts alone', () => {
    const listing = findListing(world, SCHOOL_LISTING_ID)!;
    // The origin ends in a slash on purpose: the results must not contain a double one. The `note`
    // text looks like a picture path but sits under a key that holds no address, so it must stay
    // as it is.
    const out = withOrigin({ data: listing, note: '/media/not-an-address-key' }, 'http://127.0.0.1:9999/');
    expect(out.data.attributes.cover_photo_url).toBe(`http://127.0.0.1:9999${listing.attributes.cover_photo_url}`);
    expect(out.data.attributes.photo_urls.every((u) => u.startsWith('http://127.0.0.1:9999/media/'))).toBe(true);
    expect(out.data.links!.self).toBe(`http://127.0.0.1:9999${listing.links!.self}`);
    expect(out.data.links!.short).toBe(listing.links!.short);
    expect(out.note).toBe('/media/not-an-address-key');
    // The world itself keeps its relative form.
    expect(listing.attributes.cover_photo_url!.startsWith('/media/')).toBe(true);
  });
});
