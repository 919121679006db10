// The street-view page address both twins show: the configured page with the place's coordinates.
import { Settings } from '../core/Settings';

/** The page for the place, or null when the coordinates are not numbers. */
export function streetViewAddress(latitude: number, longitude: number, template: string = Settings.streetViewUrl): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // Only numbers go into the address, so nothing from a listing can change the page it names.
  return template.replace(/\{lat\}/g, String(latitude)).replace(/\{lng\}/g, String(longitude));
}
