// The map adapter's API, shared by the phone map (map.tsx), the browser map (map.web.tsx) and the test
// double (map.fake.tsx). Screens write JSX and hold the map by a ref:
//
//   private map = React.createRef<MapView>();
//   <MapView ref={this.map} initialRegion={...} onRegionChangeComplete={...} onPress={...}>
//     <MapGeojson geojson={...} />
//     <MapPolygon coordinates={...} />
//     <MapMarker coordinate={...} onPress={...}>{content}</MapMarker>
//     <MapPins pins={[...]} look={...} onPress={(pin, index) => ...} />
//   </MapView>
//   this.map.current?.fitToCoordinates(points, { edgePadding, animated: false });
//
// Only MapMarker, MapPins, MapPolygon and MapGeojson may be children of MapView; a marker's picture is
// a MarkerImage. Hundreds of pins go in one MapPins: the browser draws them without a React tree each.
import type { FeatureCollection } from 'geojson';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room kept free at each side of a fit, in points; a negative side lets the fitted area run past that edge. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Options of `fitToCoordinates`: padding (none by default) and animation (on by default). */
export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** The street map or satellite imagery. */
export type MapType = 'standard' | 'satellite';

/** Which point of a marker's content sits on its coordinate: its centre or the middle of its bottom edge. */
export type MarkerAnchor = 'center' | 'bottom';

/** Properties of `MapView`. */
export interface MapViewProps {
  /** Where the map starts: its centre and spans. Later changes are ignored; move the map with the ref. */
  initialRegion: Region;
  /** Street map (default) or satellite. */
  mapType?: MapType;
  /** Draws the device's position (asks for permission where the platform does). */
  showsUserLocation?: boolean;
  /** Panning by drag (default on). Off also turns off double-tap zoom, so that quick taps stay taps. */
  scrollEnabled?: boolean;
  /** Zooming by pinch, wheel and double tap (default on). */
  zoomEnabled?: boolean;
  /** Rotating by gesture on phones (default on); the browser map never rotates. */
  rotateEnabled?: boolean;
  /** Tilting by gesture on phones (default on); the browser map never tilts. */
  pitchEnabled?: boolean;
  /**
   * A settled region: once after the map has loaded and once after every move, by the user or by the
   * app (a fit or an animation), also when the move ends where the map already was.
   */
  onRegionChangeComplete?: (region: Region) => void;
  /** A tap on the map itself, with its coordinate; taps on markers do not reach it. */
  onPress?: (coordinate: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** What the app may ask of a mounted `MapView` through its ref. */
export interface MapViewHandle {
  /**
   * Shows all the coordinates with the padding kept free at each side. An empty list leaves the map
   * where it is. While the map has no size (hidden, not laid out yet) the latest fit waits and is
   * applied, without animation, when it gets one.
   */
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  /** Moves the map to show the region, animated over `durationMs` (0: at once); waits like a fit while the map has no size. */
  animateToRegion(region: Region, durationMs: number): void;
}

/** Properties of `MapMarker`: a tappable marker drawn from React content. */
export interface MapMarkerProps {
  coordinate: LatLng;
  /** A tap on the marker; it never also reaches the map's `onPress`. */
  onPress?: () => void;
  /** Which point of the content sits on the coordinate (default the centre). */
  anchor?: MarkerAnchor;
  /** Phones: redraw the marker as its content changes (turn it off once drawn, for speed); ignored in the browser. */
  tracksViewChanges?: boolean;
  testID?: string;
  /** What the marker shows. */
  children: ReactNode;
}

/** Properties of `MarkerImage`: a packaged picture of fixed size inside a marker, decorative. */
export interface MarkerImageProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Called once the picture can be shown, or could not be fetched (either way the marker is drawn). */
  onDone?: () => void;
}

/** Properties of `MapPolygon`: an outline with optional holes; it takes no taps. */
export interface MapPolygonProps {
  coordinates: LatLng[];
  holes?: LatLng[][];
  /** Any CSS colour; an alpha part (#RRGGBBAA, rgba()) is honoured. Default black. */
  strokeColor?: string;
  /** Any CSS colour, alpha honoured. Default none. */
  fillColor?: string;
  /** Outline width in points (default 1). */
  strokeWidth?: number;
}

/** Properties of `MapGeojson`: a GeoJSON overlay, always drawn below the polygons; it takes no taps. */
export interface MapGeojsonProps {
  geojson: FeatureCollection;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
}

/**
 * One pin of a `MapPins` layer, drawn by the adapter from this data: a count bubble in the look's
 * colour, a dark label, a status picture with a short price above it (its tip on the coordinate), or
 * a small picture centred on its coordinate (a corner of a shape being drawn).
 */
export type MapPin = { key: string; coordinate: LatLng; testID: string } & (
  | { kind: 'count'; count: number }
  | { kind: 'label'; label: string }
  | { kind: 'price'; price: string; image: ImageSourcePropType }
  | { kind: 'corner'; image: ImageSourcePropType }
);

/** The colours of a pin layer. */
export interface MapPinsLook {
  /** Background of the count bubbles. */
  countColor: string;
  /** Outline of the price tags. */
  priceBorderColor: string;
  /** Text of the price tags. */
  priceTextColor: string;
}

/** Properties of `MapPins`: many pins drawn in one go (phones: one marker each; the browser: one layer). */
export interface MapPinsProps {
  pins: readonly MapPin[];
  look: MapPinsLook;
  /** A tap on a pin, with its place in `pins`; it never also reaches the map's `onPress`. None: pins take no taps. */
  onPress?: (pin: MapPin, index: number) => void;
}
