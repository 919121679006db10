// Test double of the map: plain views a screen test can read and press, a record of every move the
// app asked for, and settled regions like a real map's: once after mounting and once after each move
// (on a timer, as a real map reports later), or on demand.
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { createMapPins } from './map.pins';
import { computeRegionView, fitRegion, normalizePadding, regionOfView, type Viewport } from './map.shared';
import type {
  FitOptions,
  LatLng,
  MapGeojsonProps,
  MapMarkerProps,
  MapPolygonProps,
  MapViewHandle,
  MapViewProps,
  MarkerImageProps,
  Region,
} from './map.types';

export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapGeojsonProps,
  MapMarkerProps,
  MapPin,
  MapPinsLook,
  MapPinsProps,
  MapPolygonProps,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerAnchor,
  MarkerImageProps,
  Region,
} from './map.types';

/** One move the app asked of a map. */
export type MapCall =
  | { op: 'fitToCoordinates'; coordinates: LatLng[]; options: FitOptions }
  | { op: 'animateToRegion'; region: Region; durationMs: number };

const instances: MapView[] = [];
const calls: MapCall[] = [];
const markers = new Set<{ props: MapMarkerProps }>();
const polygons = new Set<{ props: MapPolygonProps }>();
const overlays = new Set<{ props: MapGeojsonProps }>();

export const fakeMap = {
  /** Mounted maps, oldest first. */
  instances,
  /** Every fit and animation asked for, in order, by any map. */
  calls,
  /** The size a fit is computed for. */
  viewport: { width: 375, height: 667 } as Viewport,
  /** false: no settled region is reported unless a test calls `settle`. */
  autoSettle: true,
  /** The most recently mounted map still mounted. */
  current(): MapView | undefined {
    return instances[instances.length - 1];
  },
  /** Reports a settled region on the current map (default: where it is). */
  settle(region?: Region): void {
    fakeMap.current()?.settle(region);
  },
  /** Taps the current map at a coordinate. */
  press(coordinate: LatLng): void {
    fakeMap.current()?.props.onPress?.(coordinate);
  },
  /** Props of the markers, polygons and overlays now drawn, in mount order. */
  markers: (): MapMarkerProps[] => [...markers].map((m) => m.props),
  polygons: (): MapPolygonProps[] => [...polygons].map((p) => p.props),
  overlays: (): MapGeojsonProps[] => [...overlays].map((o) => o.props),
  reset(): void {
    calls.length = 0;
    fakeMap.viewport = { width: 375, height: 667 };
    fakeMap.autoSettle = true;
  },
};

/** Nothing to wait for in tests. */
export function allowMapFile(): void {}

/** The map: a View holding its children, the region it shows in `region`. */
export class MapView extends React.Component<MapViewProps> implements MapViewHandle {
  /** Where the map now is. */
  region: Region;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: MapViewProps) {
    super(props);
    this.region = props.initialRegion;
  }

  componentDidMount(): void {
    instances.push(this);
    if (fakeMap.autoSettle) this.later(() => this.settle());
  }

  componentWillUnmount(): void {
    const i = instances.indexOf(this);
    if (i >= 0) instances.splice(i, 1);
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  fitToCoordinates(coordinates: LatLng[], options: FitOptions = {}): void {
    calls.push({ op: 'fitToCoordinates', coordinates, options });
    if (coordinates.length === 0) return;
    this.moveTo(fitRegion(fakeMap.viewport, coordinates, normalizePadding(options.edgePadding)));
  }

  animateToRegion(region: Region, durationMs: number): void {
    calls.push({ op: 'animateToRegion', region, durationMs });
    const view = computeRegionView(fakeMap.viewport, region);
    this.moveTo(view && regionOfView(fakeMap.viewport, view));
  }

  /** Reports a settled region now (default: where the map is). */
  settle(region?: Region): void {
    if (region) this.region = region;
    this.props.onRegionChangeComplete?.(this.region);
  }

  private moveTo(region: Region | null): void {
    if (region) this.region = region;
    if (fakeMap.autoSettle) this.later(() => this.settle());
  }

  private later(fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, 0);
    this.timers.add(t);
  }

  render(): React.JSX.Element {
    return (
      <View testID={this.props.testID ?? 'map'} style={this.props.style}>
        {this.props.children}
      </View>
    );
  }
}

function useRegistered<P>(set: Set<{ props: P }>, props: P): void {
  const entry = useRef({ props });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const e = entry.current;
    set.add(e);
    return () => {
      set.delete(e);
    };
  }, [set]);
}

/** A marker: a pressable view with its content (testID default "map.marker"). */
export function MapMarker(props: MapMarkerProps): React.JSX.Element {
  useRegistered(markers, props);
  return (
    <Pressable testID={props.testID ?? 'map.marker'} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
}

/** A polygon: an empty view with testID "map.polygon"; its props are in `fakeMap.polygons()`. */
export function MapPolygon(props: MapPolygonProps): React.JSX.Element {
  useRegistered(polygons, props);
  return <View testID="map.polygon" />;
}

/** An overlay: an empty view with testID "map.geojson"; its props are in `fakeMap.overlays()`. */
export function MapGeojson(props: MapGeojsonProps): React.JSX.Element {
  useRegistered(overlays, props);
  return <View testID="map.geojson" />;
}

/** A marker's picture. */
export function MarkerImage({ source, style, onDone }: MarkerImageProps): React.JSX.Element {
  return <Image source={source} style={style} onLoad={onDone} onError={onDone} />;
}

/** Many pins at once: one marker each, drawn from views. */
export const MapPins = createMapPins(MapMarker, MarkerImage);
