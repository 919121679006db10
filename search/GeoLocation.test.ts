/*
 * Pins the bounds of a circle, the unit factors and the coordinate text to fixed values. Apart
 * from the null location, the range cases enter through buildLocationRange, which turns miles into
 * kilometres and degrees into radians before boundingCoordinates computes the bounds. One expected
 * text therefore covers the whole chain down to formatCoordinate, and a shift in the sixth decimal
 * fails the case.
 */
import { formatCoordinate, GeoLocation } from './GeoLocation';

/**
 * Turns the four texts back into numbers for arithmetic; an undefined range passes through as
 * undefined, hence the `!` at the call.
 */
const bounds = (r: ReturnType<typeof GeoLocation.buildLocationRange>) =>
  r && { minLat: Number(r.minLat), maxLat: Number(r.maxLat), minLon: Number(r.minLon), maxLon: Number(r.maxLon) };

describe('buildLocationRange', () => {
  it('gives the same bound in all four directions on the equator at longitude 0, written "00.000000"', () => {
    expect(GeoLocation.buildLocationRange(0, 0, 10)).toEqual({
      lat: 0,
      lon: 0,
      minLat: '-00.144732',
      maxLat: '00.144732',
      minLon: '-00.144732',
      maxLon: '00.144732',
    });
  });

  it('is wider in longitude than in latitude at latitude 40, by 1 / cos 40°, and centred in latitude', () => {
    const range = GeoLocation.buildLocationRange(40, -100, 5);
    expect(range).toEqual({
      lat: 40,
      lon: -100,
      minLat: '39.927634',
      maxLat: '40.072366',
      minLon: '-100.094467',
      maxLon: '-99.905533',
    });
    const b = bounds(range)!;
    expect(b.maxLat - 40).toBeCloseTo(40 - b.minLat, 5);
    // 5 miles is 0.072366° of latitude; divided by cos 40° (0.766044) it is 0.094467° of
    // longitude, a ratio of about 1.3054.
    expect((b.maxLon - b.minLon) / (b.maxLat - b.minLat)).toBeCloseTo(1 / Math.cos((40 * Math.PI) / 180), 3);
  });

  it.each([
    [10, 30.2672, -97.7431, ['30.122468', '30.411932', '-97.910675', '-97.575525']],
    [0.5, 40, -100, ['39.992763', '40.007237', '-100.009447', '-99.990553']],
  ])('a %s-mile range around (%s, %s) has the bounds %j', (miles, lat, lon, expected) => {
    const r = GeoLocation.buildLocationRange(lat, lon, miles)!;
    expect([r.minLat, r.maxLat, r.minLon, r.maxLon]).toEqual(expected);
  });

  it.each([
    ['north', 89.99, { minLat: '89.917634', maxLat: '90.000000' }],
    ['south', -89.99, { minLat: '-90.000000', maxLat: '-89.917634' }],
  ])('clamps a range reaching the %s pole and spans every longitude', (_pole, lat, latBounds) => {
    // 89.99 + 0.072366 passes 90, so that bound is cut to the pole while the opposite one keeps
    // its computed value.
    expect(GeoLocation.buildLocationRange(lat, 10, 5)).toEqual({
      lat,
      lon: 10,
      ...latBounds,
      minLon: '-180.000000',
      maxLon: '180.000000',
    });
  });

  it('wraps a range that crosses the 180th meridian, so minLon is greater than maxLon', () => {
    const r = GeoLocation.buildLocationRange(0, 179.99, 5)!;
    expect(r.minLon).toBe('179.917634');
    // 179.99 + 0.072366 = 180.062366, which is past 180 and becomes -179.937634 after a full turn
    // is taken off.
    expect(r.maxLon).toBe('-179.937634');
    expect(Number(r.minLon)).toBeGreaterThan(Number(r.maxLon));
    // The wrap uses the exact 2π while the degree factor is truncated, so the sides differ slightly.
    const west = 179.99 - Number(r.minLon);
    const east = Number(r.maxLon) + 360 - 179.99;
    expect(Math.abs(west - east)).toBeLessThan(1e-5);
  });

  it.each([
    ['a negative distance', 40, -100, -1],
    ['a latitude that is not a number', Number.NaN, -100, 5],
    ['a distance that is not a number', 40, -100, Number.NaN],
  ])('gives no range for %s', (_case, lat, lon, miles) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(GeoLocation.buildLocationRange(lat, lon, miles)).toBeUndefined();
    // The message is logged only when `__DEV__` is true, so this check relies on the test run
    // defining it.
    expect(log).toHaveBeenCalledWith('no location or distance');
    log.mockRestore();
  });

  it('gives no range without a location', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(GeoLocation.boundingCoordinates(null, 3)).toBeUndefined();
    log.mockRestore();
  });

  it('a zero distance gives the point itself as all four bounds', () => {
    expect(GeoLocation.buildLocationRange(-33.5, 151.25, 0)).toMatchObject({
      minLat: '-33.500000',
      maxLat: '-33.500000',
      minLon: '151.250000',
      maxLon: '151.250000',
    });
  });
});

describe('unit conversions', () => {
  // The truncation is pinned by the two exact checks, on radianToDegree(1) and on MAX_LON(); the
  // others allow a small tolerance.
  it('uses the truncated factors, not the exact ones', () => {
    expect(GeoLocation.degreeToRadian(180)).toBeCloseTo(3.14159265, 8);
    expect(GeoLocation.radianToDegree(1)).toBe(57.2957795);
    expect(GeoLocation.kmToMile(85)).toBeCloseTo(52.8165513, 6);
    expect(GeoLocation.mileToKm(10)).toBeCloseTo(16.09344, 9);
    expect(GeoLocation.MAX_LON()).not.toBe(Math.PI);
  });
});

describe('formatCoordinate', () => {
  it.each([
    [0, '00.000000'],
    [-0.0000001, '00.000000'],
    [7.5, '07.500000'],
    [-7.5, '-07.500000'],
    [12.3456785, '12.345679'],
    [-12.3456785, '-12.345678'],
    [-0.1234565, '-00.123456'],
    [179.9999996, '180.000000'],
    [1e-7, '00.000000'],
    [-123.0000004, '-123.000000'],
  ])('writes %s as %s', (value, text) => {
    // Halves go up, not away from zero: -12.3456785 scales to -12345678.5 and rounds to -12345678.
    // A tiny negative such as -0.0000001 rounds to zero units and loses its sign.
    expect(formatCoordinate(value)).toBe(text);
  });
});
