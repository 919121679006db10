/** @jest-environment node */
import { createWorld, matchListings, suggest, type SuggestionsDocument, type World } from '.';

let world: World;
// One world serves all the tests below, so a test that changed it would affect the ones after it.
beforeAll(() => {
  world = createWorld();
});

/**
 * Rebuilds the groups from the flat `included` list: a section record opens a group, and each
 * later record joins it until the next section record. This relies on `suggest` pushing the header
 * before its rows; a row that came first would find no array under '' and throw.
 */
function sections(doc: SuggestionsDocument): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  let current = '';
  for (const r of doc.included) {
    if (r.type === 'suggestions_sections') {
      current = (r.attributes as { type: string }).type;
      out[current] = [];
    } else {
      const a = r.attributes as { name?: string; title?: string; mls_number?: string };
      // Areas and schools carry `name`, listings only `title`, so the `property` and `mls_number`
      // groups both hold listing titles.
      out[current].push(a.name ?? a.title ?? '');
    }
  }
  return out;
}

describe('suggest', () => {
  it.each([
    ['pecan', 'neighborhood', 'Pecan Flats'],
    ['PECAN', 'neighborhood', 'Pecan Flats'],
    ['flats', 'neighborhood', 'Pecan Flats'],
    ['cedar spr', 'place', 'Cedar Springs'],
    ['austin', 'place', 'Austin'],
    ['7870', 'zipcode', '78701'],
    ['sandbox county', 'county', 'Sandbox County'],
    ['bluebonnet elem', 'school', 'Bluebonnet Elementary School'],
    ['Austin, TX', 'place', 'Austin'],
    ['cedar springs, tx', 'place', 'Cedar Springs'],
  ])('"%s" suggests the %s %s', (term, kind, name) => {
    // "Austin, TX" matches because places are ranked by their label, while the other area kinds
    // are ranked by name alone. "flats" matches as the start of a later word, after a space.
    expect(sections(suggest(world, term, '8801'))[kind]).toContain(name);
  });

  it('suggests addresses for words and MLS numbers for digits', () => {
    const listing = world.listings.find((l) => l.id === '23~AUS10007')!;
    // Drops the house number and keeps the next two words, so "12 Oak Hill Dr" would give "Oak
    // Hill".
    const street = listing.attributes.street.split(' ').slice(1, 3).join(' ');
    const byStreet = sections(suggest(world, street, '8801'));
    expect(byStreet.property.length).toBeGreaterThan(0);
    expect(byStreet.mls_number).toBeUndefined();
    const byMls = suggest(world, listing.attributes.mls_number, '8801');
    expect(sections(byMls).mls_number).toEqual([listing.attributes.title]);
    expect(byMls.included.find((r) => r.type === 'properties')!.id).toBe(listing.id);
  });

  it('finds an address by its house number when the digits are no MLS number', () => {
    const listing = world.listings.find((l) => l.id === '23~AUS10007')!;
    const number = listing.attributes.street.split(' ')[0];
    // A precondition: one MLS number starting with these digits would fill the `mls_number`
    // section and suppress the addresses.
    expect(world.listings.some((l) => l.attributes.mls_number.startsWith(number))).toBe(false);
    const found = sections(suggest(world, number, '8801'));
    expect(found.mls_number).toBeUndefined();
    expect(found.property).toContain(listing.attributes.title);
    expect(found.property.every((title) => title.startsWith(number))).toBe(true);
  });

  it('echoes the term, keeps to the market and leaves out empty sections', () => {
    const doc = suggest(world, 'Maple', '30101');
    // The echo is the term as typed; trimming and lower-casing affect only the matching.
    expect(doc.meta.term).toBe('Maple');
    expect(Object.keys(sections(doc))).toEqual(['neighborhood']);
    expect(sections(suggest(world, 'pecan', '30101')).neighborhood).toBeUndefined();
    expect(suggest(world, '   ', '8801').included).toEqual([]);
    expect(suggest(world, 'zzzzqq', '8801').included).toEqual([]);
  });

  it('gives each area a filter entry with a polygon that finds its listings', () => {
    // Sections come in the order place, neighborhood, zipcode, county, so the first area is the
    // neighbourhood only while no place matches "riverbend".
    const record = suggest(world, 'riverbend', '8801').included.find((r) => r.type === 'areas')!;
    const entry = (record.attributes as { filter: { resource_label: string; value: { geometry: { type: string } } } }).filter;
    expect(entry.resource_label).toBe('Riverbend');
    expect(entry.value.geometry.type).toBe('Polygon');
    const found = matchListings(world, { filter: { suggestion: { value: [entry] } }, market_id: '8801' });
    // Needed because `every` on an empty result would pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((l) => l.attributes.neighborhood === 'Riverbend')).toBe(true);
  });

  it('keeps each section to a few rows', () => {
    // The 5 repeats `SECTION_LIMIT`, so raising that constant means changing this number too.
    for (const rows of Object.values(sections(suggest(world, 'a', '8801')))) expect(rows.length).toBeLessThanOrEqual(5);
  });
});
