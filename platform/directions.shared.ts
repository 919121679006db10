// The directions addresses both twins use, built only from numbers.
import { Settings } from '../core/Settings';
import type { Destination } from './directions.types';

function checked({ latitude, longitude }: Destination): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('No place to go to');
  return `${latitude},${longitude}`;
}

/** The system maps app's directions address with the destination in `daddr`. */
export function directionsAddress(destination: Destination, base: string = Settings.mapsDirectionsUrl): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}daddr=${checked(destination)}`;
}

/** Android's turn-by-turn navigation intent to the destination. */
export function navigationIntentAddress(destination: Destination): string {
  return `google.navigation:q=${checked(destination)}`;
}

/** Android's address of a place, which any maps app installed opens. */
export function geoAddress(destination: Destination): string {
  const at = checked(destination);
  return `geo:${at}?q=${at}`;
}
