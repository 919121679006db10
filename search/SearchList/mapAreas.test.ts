/*
 * Checks how a filter becomes what the map draws: the overlay of typed areas, the outlines of
 * drawn shapes, the choice of the filter to show and the translucent fill colour. Most cases pass
 * literal input straight to one function; only the choice of filter reads shared state, the
 * current filter held by Globals.
 */
import type { FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import { areaOverlay, drawnAreaOutlines, filterForMap, withAlpha } from './mapAreas';

/**
 * A closed ring 0.1 degrees wide and high, starting at its south-west corner; positions are
 * longitude first, as in GeoJSON.
 */
const square = (w: number, s: number) => ({
  type: 'Polygon',
  coordinates: [[[w, s], [w + 0.1, s], [w + 0.1, s + 0.1], [w, s + 0.1], [w, s]]],
});
const area = (id: string, geometry?: unknown) => ({ resource_id: id, type: 'zip', value: geometry ? { geometry } : undefined });

describe('the area overlay', () => {
  // An empty chip list is still an array, so it wins over the suggestions and leaves nothing to
  // draw.
  it.each<[string, FilterDictionary, string[]]>([
    ['the suggestions', { suggestion: { value: [area('78701', square(-97.75, 30.26)), area('78702', square(-97.72, 30.25))] } }, ['Polygon', 'Polygon']],
    ['the chips before the suggestions', { pill: { value: [area('78703', square(-97.76, 30.28))] }, suggestion: { value: [area('78701', square(-97.75, 30.26))] } }, ['Polygon']],
    ['nothing for an empty chip list, which hides the suggestions', { pill: { value: [] }, suggestion: { value: [area('78701', square(-97.75, 30.26))] } }, []],
    ['only the entries that have a shape', { suggestion: { value: [area('addr'), area('78701', square(-97.75, 30.26))] } }, ['Polygon']],
    ['nothing for a filter without areas', { listing_status: { value: ['Active'] } }, []],
  ])('draws %s', (_title, filter, types) => {
    const overlay = areaOverlay(filter);
    // The overlay is null when no entry has a shape, and the fallback turns that into the empty
    // list these cases expect.
    expect(overlay?.features.map((f) => f.geometry.type) ?? []).toEqual(types);
    if (overlay) expect(overlay.features.every((f) => f.type === 'Feature' && JSON.stringify(f.properties) === '{}')).toBe(true);
  });
});

it("outlines every drawn shape through all positions of all its rings, and skips shapes without one", () => {
  const filter: FilterDictionary = {
    geo_shape: {
      value: [
        { type: 'Feature', geometry: { type: 'Polygon', coordinates: [[[0, 0], [2, 0], [2, 2], [0, 0]], [[0.5, 0.5], [1, 0.5], [1, 1]]] } },
        { type: 'Feature', geometry: null },
      ],
    },
  };
  const outlines = drawnAreaOutlines(filter);
  expect(outlines).toHaveLength(1);
  // The outer ring has 4 positions and the inner one 3, joined into one outline of 7; index 6 is
  // therefore the inner ring's last.
  expect(outlines[0]).toHaveLength(7);
  expect(outlines[0][1]).toEqual({ latitude: 0, longitude: 2 });
  expect(outlines[0][6]).toEqual({ latitude: 1, longitude: 1 });
});

describe('the filter the map shows', () => {
  const saved: FilterDictionary = { beds: { min: 2 } };
  const current: FilterDictionary = { beds: { min: 4 } };
  beforeEach(() => {
    Globals.holdFilterDictionary(current);
  });
  it.each<[string, Parameters<typeof filterForMap>, FilterDictionary | null]>([
    ["is a saved search's own", [{ attributes: { filter: saved } }, undefined], saved],
    ['is none for a collection', [null, { id: '2', type: 'collections' }], null],
    ['is the current one otherwise', [null, undefined], current],
  ])('%s', (_title, args, expected) => {
    // toBe compares identity, so returning an equal copy of the filter would fail.
    expect(filterForMap(...args)).toBe(expected);
  });
});

it.each([
  ['#0288D1', '#0288D170'],
  ['#fff', '#ffffff70'],
  ['#11223344', '#11223370'],
  ['rgb(1,2,3)', 'rgb(1,2,3)'],
])('the area fill of %s is %s', (color, fill) => {
  // With alpha 0x70, '#fff' is first doubled to six digits, '#11223344' has its own alpha 44
  // replaced, and text that is not hex comes back unchanged.
  expect(withAlpha(color, 0x70)).toBe(fill);
});
