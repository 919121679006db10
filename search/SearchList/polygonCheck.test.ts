/*
 * Checks the verdict of hasCrossingSides on outlines given open or closed. A table of named shapes
 * fixes the expected answers, and a second test reuses that table with other starting corners and
 * directions. A last test feeds in generated rings that must all be accepted, from a seeded
 * generator so that each run sees the same ones.
 */
import { hasCrossingSides, type Position } from './polygonCheck';

// Corners as [longitude, latitude].
const shapes: { name: string; ring: Position[]; crossing: boolean }[] = [
  { name: 'a triangle', ring: [[0, 0], [4, 0], [2, 3]], crossing: false },
  { name: 'an axis-aligned square', ring: [[0, 0], [1, 0], [1, 1], [0, 1]], crossing: false },
  { name: 'a square given closed', ring: [[0, 0], [1, 0], [1, 1], [0, 1], [0, 0]], crossing: false },
  { name: 'the quadrilateral whose side lines meet only far outside it', ring: [[4, 6], [6, 6], [0, 2], [0, 3]], crossing: false },
  { name: 'an L-shaped concave ring', ring: [[0, 0], [3, 0], [3, 1], [1, 1], [1, 3], [0, 3]], crossing: false },
  { name: 'a star with deep notches', ring: [[0, 3], [1, 1], [3, 1], [1.5, -0.5], [2, -3], [0, -1.5], [-2, -3], [-1.5, -0.5], [-3, 1], [-1, 1]], crossing: false },
  { name: 'a triangle with a corner tapped twice', ring: [[0, 0], [4, 0], [4, 0], [2, 3]], crossing: false },
  { name: 'a sliver triangle', ring: [[0, 0], [10, 0], [10, 0.000001]], crossing: false },
  { name: 'a drawn area at real coordinates', ring: [[-97.75, 30.27], [-97.7, 30.29], [-97.69, 30.24], [-97.73, 30.22]], crossing: false },
  { name: 'the bow-tie', ring: [[0, 0], [1, 1], [1, 0], [0, 1]], crossing: true },
  { name: 'a pentagram drawn in one stroke', ring: [[0, 3], [2, -3], [-3, 1], [3, 1], [-2, -3]], crossing: true },
  { name: 'a figure eight whose loops touch at one corner', ring: [[0, 0], [2, 0], [1, 1], [2, 2], [0, 2], [1, 1]], crossing: true },
  { name: 'a corner resting on a side that is not its neighbour', ring: [[0, 0], [4, 0], [4, 3], [2, 0], [0, 3]], crossing: true },
  { name: 'a side that runs back over its neighbour', ring: [[0, 0], [2, 0], [2, 2], [2, 1]], crossing: true },
  { name: 'a closing side along the first side', ring: [[0, 0], [4, 0], [4, 2], [2, 2], [2, 0]], crossing: true },
  { name: 'a ring crossing itself near the last corner', ring: [[0, 0], [5, 0], [5, 5], [0, 5], [0, 1], [6, 2]], crossing: true },
  { name: 'three corners on one line', ring: [[0, 0], [1, 1], [2, 2]], crossing: true },
  { name: 'two distinct corners', ring: [[0, 0], [1, 1], [0, 0]], crossing: true },
];

describe('hasCrossingSides', () => {
  // Touching counts as crossing, not only cutting through: in the ring with a resting corner, (2,
  // 0) lies on the side from (0, 0) to (4, 0) and the verdict is true. Corners all on one line are
  // refused as well, while the same corner tapped twice in a row is accepted.
  it.each(shapes)('$name: crossing $crossing', ({ ring, crossing }) => {
    expect(hasCrossingSides(ring)).toBe(crossing);
  });

  it('gives the same verdict whichever corner the ring starts at and in either direction', () => {
    for (const { ring, crossing } of shapes) {
      const open = ring.length > 1 && ring[0] === ring[ring.length - 1] ? ring.slice(0, -1) : ring;
      for (let k = 0; k < open.length; k++) {
        // With k = 1 the triangle (0, 0), (4, 0), (2, 3) starts at (4, 0) and ends at (0, 0); the
        // outline is the same, only the closing side is a different one.
        const rotated = [...open.slice(k), ...open.slice(0, k)];
        expect(hasCrossingSides(rotated)).toBe(crossing);
        expect(hasCrossingSides([...rotated].reverse())).toBe(crossing);
      }
    }
  });

  // Seeded, so a failure replays the same way.
  function random(seed: number): () => number {
    // The state stays an unsigned 32-bit integer through >>> 0, and dividing by 2 to the power 32
    // at the end gives a value from 0 up to but not including 1.
    let s = seed >>> 0;
    return () => {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  it('accepts random simple polygons drawn around a town, rounded to six decimals', () => {
    // One generator serves all 300 rings, so adding, removing or reordering a call to next changes
    // every shape drawn after it.
    const next = random(20240611);
    for (let n = 0; n < 300; n++) {
      // Gives 3 to 20 corners.
      const count = 3 + Math.floor(next() * 18);
      // Corners at increasing angles around a centre, at least a few degrees apart, make a star-shaped
      // and so simple ring.
      const gaps = Array.from({ length: count }, () => 0.2 + next());
      // Dividing each gap by the total makes the angles add up to exactly one turn, whatever the
      // number of corners.
      const total = gaps.reduce((a, b) => a + b, 0);
      let angle = next() * 2 * Math.PI;
      const ring: Position[] = gaps.map((gap) => {
        angle += (gap / total) * 2 * Math.PI;
        const radius = 0.01 + next() * 0.05;
        const round = (v: number) => Math.round(v * 1e6) / 1e6;
        return [round(-97.74 + radius * Math.cos(angle)), round(30.27 + radius * Math.sin(angle))];
      });
      // The ring is part of both compared objects so that a failure prints the corners that caused
      // it.
      expect({ ring, crossing: hasCrossingSides(ring) }).toEqual({ ring, crossing: false });
    }
  });
});
