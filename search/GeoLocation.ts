// Bounding coordinates of a circle on the Earth: the smallest and largest latitude and longitude a
// circle of a given radius around a point reaches, with the poles and the 180th meridian handled.
// The conversion constants are fixed, truncated values used instead of the exact π, so a range is the
// same to its last written decimal wherever it is computed.

/** A point in degrees and in radians. */
export interface GeoPoint {
  degLat: number;
  degLon: number;
  radLat: number;
  radLon: number;
}

/** The range of a circle: its centre in degrees and its four bounds as "00.000000" texts. */
export interface LocationRange {
  lat: number;
  lon: number;
  minLat: string;
  maxLat: string;
  minLon: string;
  maxLon: string;
}

const DECIMALS = 1e6;

/** A degree value written with six decimals (halves round upward) and at least two integer digits. */
export function formatCoordinate(value: number): string {
  // Shifting the decimal point in the number's text avoids the binary error of value * 1e6, so that
  // halves written in the input (12.3456785) really are halves.
  const text = String(value);
  const scaled = /e/i.test(text) ? value * DECIMALS : Number(`${text}e6`);
  const units = Math.round(scaled);
  const negative = units < 0;
  const abs = Math.abs(units);
  const whole = String(Math.floor(abs / DECIMALS)).padStart(2, '0');
  const fraction = String(abs % DECIMALS).padStart(6, '0');
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

export class GeoLocation {
  /** Degrees to radians. */
  static readonly TO_RADIAN = 0.0174532925;
  /** Radians to degrees. */
  static readonly TO_DEGREE = 57.2957795;
  /** Earth radius in kilometres. */
  static readonly EARTH_RADIUS = 6371.01;
  /** Kilometres to miles. */
  static readonly TO_MILE = 0.621371192;
  /** Miles to kilometres. */
  static readonly TO_KM = 1.609344;

  static MIN_LAT(): number {
    return -90 * GeoLocation.TO_RADIAN;
  }

  static MAX_LAT(): number {
    return 90 * GeoLocation.TO_RADIAN;
  }

  static MIN_LON(): number {
    return -180 * GeoLocation.TO_RADIAN;
  }

  static MAX_LON(): number {
    return 180 * GeoLocation.TO_RADIAN;
  }

  static degreeToRadian(x: number): number {
    return x * GeoLocation.TO_RADIAN;
  }

  static radianToDegree(x: number): number {
    return x * GeoLocation.TO_DEGREE;
  }

  static kmToMile(x: number): number {
    return x * GeoLocation.TO_MILE;
  }

  static mileToKm(x: number): number {
    return x * GeoLocation.TO_KM;
  }

  /** The range of a circle of that many miles around the point given in degrees. */
  static buildLocationRange(latitude: number, longitude: number, miles: number): LocationRange | undefined {
    const location: GeoPoint = {
      degLat: latitude,
      degLon: longitude,
      radLat: GeoLocation.degreeToRadian(latitude),
      radLon: GeoLocation.degreeToRadian(longitude),
    };
    return GeoLocation.boundingCoordinates(location, GeoLocation.mileToKm(miles));
  }

  /** The range of a circle of `distance` kilometres around the location; nothing without a location or for a negative distance. */
  static boundingCoordinates(location: GeoPoint | null | undefined, distance: number): LocationRange | undefined {
    // A point or distance that is not a number (a listing without coordinates) gives no range rather
    // than "NaN" bounds that would reach the map and the server.
    const usable =
      location != null &&
      Number.isFinite(location.radLat) &&
      Number.isFinite(location.radLon) &&
      Number.isFinite(distance) &&
      distance >= 0;
    if (!usable) {
      if (typeof __DEV__ !== 'undefined' && __DEV__) console.log('no location or distance');
      return undefined;
    }

    const r = distance / GeoLocation.EARTH_RADIUS;
    let minLat = location.radLat - r;
    let maxLat = location.radLat + r;
    let minLon: number;
    let maxLon: number;

    if (minLat > GeoLocation.MIN_LAT() && maxLat < GeoLocation.MAX_LAT()) {
      const deltaLon = Math.asin(Math.sin(r) / Math.cos(location.radLat));
      minLon = location.radLon - deltaLon;
      if (minLon < GeoLocation.MIN_LON()) minLon += 2 * Math.PI;
      maxLon = location.radLon + deltaLon;
      if (maxLon > GeoLocation.MAX_LON()) maxLon -= 2 * Math.PI;
    } else {
      // A pole lies inside the circle: every longitude is reached.
      minLat = Math.max(minLat, GeoLocation.MIN_LAT());
      maxLat = Math.min(maxLat, GeoLocation.MAX_LAT());
      minLon = GeoLocation.MIN_LON();
      maxLon = GeoLocation.MAX_LON();
    }

    return {
      lat: location.degLat,
      lon: location.degLon,
      minLat: formatCoordinate(GeoLocation.radianToDegree(minLat)),
      maxLat: formatCoordinate(GeoLocation.radianToDegree(maxLat)),
      minLon: formatCoordinate(GeoLocation.radianToDegree(minLon)),
      maxLon: formatCoordinate(GeoLocation.radianToDegree(maxLon)),
    };
  }
}
