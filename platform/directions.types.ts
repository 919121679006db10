/** Where to go, in degrees. */
export interface Destination {
  latitude: number;
  longitude: number;
}

/** Opens the maps app with directions to the destination; the start is left to that app. */
export type OpenDirections = (destination: Destination) => Promise<void>;
