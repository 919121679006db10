/** @jest-environment node */
import { BUILDINGS, clusters, createWorld, type BoundingBox, type ClusterDocument, type ListingRecord, type World } from '.';

let world: World;
let austin: ListingRecord[];
// The world is built once and shared by the tests below. That works because clusters filters into
// new arrays and sorts copies, so no test changes the list the next one reads.
beforeAll(() => {
  world = createWorld();
  austin = world.listings.filter((l) => l.attributes.market_id === '8801');
});

/**
 * half is half a side in degrees, so the latitude span is twice it: 0.1 gives a box 0.2 degrees
 * high.
 */
function boxAround(lat: number, lng: number, half: number): BoundingBox {
  return { top_left: { lat: lat + half, lng: lng - half }, bottom_right: { lat: lat - half, lng: lng + half } };
}

/**
 * Sorts entries by how many listings they refer to, since all three kinds carry the same type
 * 'clusters'. A bubble has a count but an empty reference list.
 */
const kinds = (doc: ClusterDocument) => {
  const related = (e: ClusterDocument['data'][number]) => (e.relationships!.listings.data as { id: string }[]).length;
  return {
    bubbles: doc.data.filter((e) => related(e) === 0),
    groups: doc.data.filter((e) => related(e) > 1),
    singles: doc.data.filter((e) => related(e) === 1),
  };
};

describe('clusters', () => {
  it('accounts for every listing in the box exactly once', () => {
    const box = boxAround(30.2672, -97.7431, 0.1);
    const doc = clusters(austin, box);
    const counted = doc.data.reduce((sum, e) => sum + e.attributes.document_count, 0);
    expect(counted).toBe(doc.meta.total);
    expect(doc.meta.total).toBe(austin.filter((l) => Math.abs(l.attributes.latitude - 30.2672) <= 0.1 && Math.abs(l.attributes.longitude + 97.7431) <= 0.1).length);
    // Every related listing is in included, once.
    const related = doc.data.flatMap((e) => (e.relationships!.listings.data as { id: string }[]).map((r) => r.id));
    // Bubbles add nothing to either side. Both lists are sorted because data puts groups before
    // singles while included follows cell order; a listing included twice would make the lengths
    // differ.
    expect(doc.included.map((l) => l.id).sort()).toEqual([...related].sort());
  });

  it('splits bubbles as the box shrinks, down to pins and groups only', () => {
    const centre = { lat: 30.2872, lng: -97.7131 };
    // These are half sides: the latitude spans are 0.2, 0.06 and 0.008 degrees, and just the last
    // falls below NO_CLUSTER_SPAN (0.01).
    const spans = [0.1, 0.03, 0.004];
    const docs = spans.map((half) => clusters(austin, boxAround(centre.lat, centre.lng, half)));
    const [wide, middle, close] = docs.map(kinds);
    expect(wide.bubbles.length).toBeGreaterThan(0);
    // The leading 0 gives a box without bubbles a size of 0; Math.max of nothing would be
    // -Infinity.
    const biggest = (k: ReturnType<typeof kinds>) => Math.max(0, ...k.bubbles.map((b) => b.attributes.document_count));
    expect(biggest(middle)).toBeLessThan(biggest(wide));
    expect(close.bubbles).toEqual([]);
    expect(close.singles.length + close.groups.length).toBeGreaterThan(0);
  });

  it('draws a building as one group of all its units', () => {
    const b = BUILDINGS[0];
    const doc = clusters(austin, boxAround(b.lat, b.lng, 0.003));
    // Exact equality works because a group copies its first listing's coordinates, whereas a
    // bubble's centroid is a rounded mean.
    const group = kinds(doc).groups.find((g) => g.attributes.centroid.lat === b.lat && g.attributes.centroid.lng === b.lng);
    expect(group?.attributes.document_count).toBe(b.units);
  });

  it('uses a given span for the cell size instead of the box', () => {
    const box = boxAround(30.2672, -97.7431, 0.1);
    // The box is 0.2 degrees high, but the given span of 0.005 is below 0.01 and so rules out
    // bubbles.
    expect(kinds(clusters(austin, box, 0.005)).bubbles).toEqual([]);
  });

  it('answers an empty box and no box', () => {
    expect(clusters(austin, boxAround(0, 0, 0.1))).toEqual({ data: [], included: [], meta: { total: 0 } });
    expect(clusters(austin, null).meta.total).toBe(austin.length);
  });

  it('is the same for the same input', () => {
    const box = boxAround(30.2672, -97.7431, 0.05);
    // reverse works in place, so it gets a copy to keep the shared array in order.
    expect(clusters(austin, box)).toEqual(clusters([...austin].reverse(), box));
  });
});
