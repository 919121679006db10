import type { GeoFeature, GeoGeometry } from './areaGeometry';
import type { FilterDictionary } from './FilterStore';
import { Globals } from './Globals';

// A small world: a zip-code polygon, a county with two parts, a school point, and a drawn shape.
const zip: GeoGeometry = {
  type: 'Polygon',
  coordinates: [
    [
      [-97.8, 30.2],
      [-97.7, 30.2],
      [-97.7, 30.3],
      [-97.8, 30.2],
    ],
  ],
};
const county: GeoGeometry = {
  type: 'MultiPolygon',
  coordinates: [
    [[[-98.0, 30.0], [-97.9, 30.0], [-97.9, 30.1], [-98.0, 30.0]]],
    [[[-97.5, 30.5], [-97.4, 30.5], [-97.4, 30.6], [-97.5, 30.5]]],
  ],
};
const school: GeoGeometry = { type: 'Point', coordinates: [-97.6, 30.4] };
const drawn: GeoFeature = {
  type: 'Feature',
  geometry: { type: 'Polygon', coordinates: [[[-96.0, 29.0], [-95.9, 29.0], [-95.9, 29.1], [-96.0, 29.0]]] },
  properties: {},
};

const entry = (id: string, geometry?: GeoGeometry) => ({
  resource_id: id,
  resource_label: id,
  type: 'zip',
  ...(geometry ? { value: { geometry } } : {}),
});
const pt = (latitude: number, longitude: number) => ({ latitude, longitude });

beforeEach(() => {
  Globals.holdFilterDictionary(null);
  Globals.polygon = [[pt(1, 1)]];
});

describe('makeCoordinates', () => {
  it('gives the south-west and north-east corners of the typed areas and their outlines in document order', () => {
    Globals.holdFilterDictionary({ suggestion: { value: [entry('78704', zip), entry('travis', county)] } });
    expect(Globals.makeCoordinates()).toEqual([pt(30.0, -98.0), pt(30.6, -97.4)]);
    expect(Globals.polygon).toEqual([
      [pt(30.2, -97.8), pt(30.2, -97.7), pt(30.3, -97.7), pt(30.2, -97.8)],
      [pt(30.0, -98.0), pt(30.0, -97.9), pt(30.1, -97.9), pt(30.0, -98.0), pt(30.5, -97.5), pt(30.5, -97.4), pt(30.6, -97.4), pt(30.5, -97.5)],
    ]);
  });

  it('uses the chips over the suggestions when both are held', () => {
    Globals.holdFilterDictionary({ suggestion: { value: [entry('travis', county)] }, pill: { value: [entry('school', school)] } });
    expect(Globals.makeCoordinates()).toEqual([pt(30.4, -97.6), pt(30.4, -97.6)]);
    expect(Globals.polygon).toEqual([[pt(30.4, -97.6)]]);
  });

  it('counts drawn shapes for the region but draws no outline for them', () => {
    Globals.holdFilterDictionary({ geo_shape: { value: [drawn] } });
    expect(Globals.makeCoordinates()).toEqual([pt(29.0, -96.0), pt(29.1, -95.9)]);
    expect(Globals.polygon).toEqual([]);
  });

  it('reads a saved search’s filter instead of the current one', () => {
    Globals.holdFilterDictionary({ suggestion: { value: [entry('travis', county)] } });
    const saved = { id: '5', attributes: { filter: { pill: { value: [entry('78704', zip)] } } as FilterDictionary } };
    expect(Globals.preparePolygonCoordinates(saved)).toEqual([pt(30.2, -97.8), pt(30.3, -97.7)]);
  });

  it.each<[string, FilterDictionary | null]>([
    ['no filter', null],
    ['no area', { listing_status: { value: ['Active'] } }],
    ['areas without geometry', { suggestion: { value: [entry('78704')] } }],
    ['a geometry without positions', { suggestion: { value: [entry('x', { type: 'Polygon', coordinates: [] })] } }],
    ['a shape without geometry', { geo_shape: { value: [{ type: 'Feature', geometry: null }] } }],
  ])('gives no region and empties the outlines for %s', (_title, filter) => {
    Globals.holdFilterDictionary(filter);
    expect(Globals.makeCoordinates()).toEqual([]);
    expect(Globals.polygon).toEqual([]);
  });

  it('skips malformed positions instead of failing', () => {
    const broken = { type: 'Polygon', coordinates: [[[-97, 30], ['x', 31], [-96, 'y'], [-96, 31]]] } as unknown as GeoGeometry;
    Globals.holdFilterDictionary({ suggestion: { value: [entry('b', broken)] } });
    expect(Globals.makeCoordinates()).toEqual([pt(30, -97), pt(31, -96)]);
  });
});
