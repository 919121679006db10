/*
 * Checks how tapped corners become an area for the filter, calling customRegionOf and
 * isRegionError without a map. The corners helper takes longitude first and builds LatLng objects,
 * and the GeoJSON ring is expected back longitude first. The cases cover the three results: one
 * closed polygon, the crossing error and undefined. The error text is written out here, so
 * rewording POLYGON_CROSSING_ERROR means changing it here too.
 */
import type { LatLng } from '../../platform/map';
import { customRegionOf, isRegionError } from './mapDrawing';

const CROSSING = 'Sorry, the polygon has intersecting lines. Please create a different polygon and try again';
// Corners given as [longitude, latitude], like the positions they become.
const corners = (...points: [number, number][]): LatLng[] => points.map(([longitude, latitude]) => ({ latitude, longitude }));

describe('the area of a drawn outline', () => {
  // Three corners give four positions, as the first is repeated to close the ring. 30.2712345649
  // scales to 30271234.5649, rounds to 30271235 and comes back as 30.271235.
  it('is one closed polygon of [longitude, latitude] positions rounded to six decimals', () => {
    const region = customRegionOf(corners([-97.7512345678, 30.2712345649], [-97.7, 30.29], [-97.69, 30.24]));
    expect(region).toEqual({
      value: [
        {
          type: 'Feature',
          geometry: {
            type: 'Polygon',
            coordinates: [[[-97.751235, 30.271235], [-97.7, 30.29], [-97.69, 30.24], [-97.751235, 30.271235]]],
          },
          properties: {},
        },
      ],
    });
  });

  it('is not closed a second time when the last corner is the first', () => {
    const region = customRegionOf(corners([0, 0], [1, 0], [1, 1], [0, 1], [0, 0]));
    expect(isRegionError(region)).toBe(false);
    // Any result without a value falls back to an empty ring, so the comparison below fails
    // instead of the lookup throwing.
    const ring = region && 'value' in region ? (region.value[0].geometry as { coordinates: number[][][] }).coordinates[0] : [];
    expect(ring).toEqual([[0, 0], [1, 0], [1, 1], [0, 1], [0, 0]]);
  });

  // Three taps on two points pass the length check and stop at the count of distinct corners,
  // which is 2.
  it.each<[string, LatLng[], 'area' | 'error' | 'nothing']>([
    ['a triangle', corners([0, 0], [4, 0], [2, 3]), 'area'],
    ['an axis-aligned square', corners([0, 0], [1, 0], [1, 1], [0, 1]), 'area'],
    ['the bow-tie', corners([0, 0], [1, 1], [1, 0], [0, 1]), 'error'],
    ['a pentagram drawn in one stroke', corners([0, 3], [2, -3], [-3, 1], [3, 1], [-2, -3]), 'error'],
    ['two corners', corners([0, 0], [1, 1]), 'nothing'],
    ['three taps on two points', corners([0, 0], [1, 1], [1, 1]), 'nothing'],
    ['no corner', [], 'nothing'],
  ])('of %s is %s', (_title, drawn, outcome) => {
    const region = customRegionOf(drawn);
    if (outcome === 'nothing') expect(region).toBeUndefined();
    else if (outcome === 'error') expect(region).toEqual({ error: CROSSING });
    else expect(region && 'value' in region && region.value).toHaveLength(1);
  });
});
