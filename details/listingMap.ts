// The listing's map, shared by the details page's map card and the full-screen map it opens.

/** Spans of the listing's map, in degrees. */
export const LISTING_LATITUDE_DELTA = 0.1922;
export const LISTING_LONGITUDE_DELTA = 0.1421;

/** The tabs of the full-screen map. */
export const MapSelection = { MAP: 0, SATELLITE: 1, STREET_VIEW: 2 } as const;
export type MapSelectionValue = (typeof MapSelection)[keyof typeof MapSelection];
