// Phones: a thin layer over react-native-maps. Browser twin: map.web.tsx.
// It keeps fits until the map is ready and has a size (Android cannot fit a map of size 0), runs
// fits with negative padding itself (Google Maps' padding takes no negative sides), and makes every
// move end in exactly one settled region.
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import RNMapView, { Geojson, Marker, Polygon, type MapPressEvent, type Region as NativeRegion } from 'react-native-maps';

import {
  fitRegion,
  FIT_ANIMATION_MS,
  hasNegativePadding,
  normalizePadding,
  regionOfBounds,
  SettleGate,
  SETTLE_FALLBACK_MS,
  SETTLE_QUIET_MS,
  type Viewport,
} from './map.shared';
import { createMapPins } from './map.pins';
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

type ViewRequest =
  | { kind: 'fit'; coordinates: LatLng[]; options: FitOptions }
  | { kind: 'region'; region: Region; durationMs: number };

/** Phones draw the map natively: there is no file to wait for. */
export function allowMapFile(): void {}

/** The map. Hold it with `React.createRef<MapView>()`; its methods are those of `MapViewHandle`. */
export class MapView extends React.Component<MapViewProps> implements MapViewHandle {
  private readonly map = React.createRef<RNMapView>();
  private readonly gate: SettleGate;
  private size: Viewport = { width: 0, height: 0 };
  private ready = false;
  private pending: ViewRequest | null = null;

  constructor(props: MapViewProps) {
    super(props);
    this.gate = new SettleGate((region) => this.props.onRegionChangeComplete?.(region), {
      quietMs: SETTLE_QUIET_MS,
      fallbackMs: SETTLE_FALLBACK_MS,
      readRegion: () => this.readRegion(),
    });
    this.onMapReady = this.onMapReady.bind(this);
    this.onLayout = this.onLayout.bind(this);
    this.onRegionChangeComplete = this.onRegionChangeComplete.bind(this);
    this.onPress = this.onPress.bind(this);
  }

  componentWillUnmount(): void {
    this.gate.dispose();
  }

  onMapReady(): void {
    this.ready = true;
    this.flush();
  }

  onLayout(e: LayoutChangeEvent): void {
    const { width, height } = e.nativeEvent.layout;
    this.size = { width, height };
    this.flush();
  }

  onRegionChangeComplete(region: NativeRegion): void {
    // A map of size 0 reports a region without extent; it reports again once laid out.
    if (!(region.latitudeDelta > 0 && region.longitudeDelta > 0)) return;
    this.gate.report(region);
  }

  onPress(e: MapPressEvent): void {
    // NOTE: some platforms also send a marker tap to the map, tagged as such.
    const action = (e.nativeEvent as { action?: string }).action;
    if (action === 'marker-press') return;
    this.props.onPress?.(e.nativeEvent.coordinate);
  }

  fitToCoordinates(coordinates: LatLng[], options: FitOptions = {}): void {
    const usable = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
    if (usable.length === 0) return;
    this.request({ kind: 'fit', coordinates: usable, options });
  }

  animateToRegion(region: Region, durationMs: number): void {
    this.request({ kind: 'region', region, durationMs });
  }

  private canMove(): boolean {
    return this.ready && this.size.width > 0 && this.size.height > 0;
  }

  private request(request: ViewRequest): void {
    if (!this.canMove()) {
      this.pending = request;
      return;
    }
    this.apply(request, true);
  }

  private flush(): void {
    if (!this.pending || !this.canMove()) return;
    const request = this.pending;
    this.pending = null;
    this.apply(request, false);
  }

  private apply(request: ViewRequest, mayAnimate: boolean): void {
    const map = this.map.current;
    if (!map) return;
    if (request.kind === 'region') {
      const ms = mayAnimate ? Math.max(0, request.durationMs) : 0;
      map.animateToRegion(request.region, ms);
      this.gate.expectMove(ms);
      return;
    }
    const padding = normalizePadding(request.options.edgePadding);
    const animated = mayAnimate && request.options.animated !== false;
    const ms = animated ? FIT_ANIMATION_MS : 0;
    if (hasNegativePadding(padding)) {
      const region = fitRegion(this.size, request.coordinates, padding, { minZoom: 0, maxZoom: 21 });
      if (!region) return;
      map.animateToRegion(region, ms);
    } else {
      map.fitToCoordinates(request.coordinates, { edgePadding: padding, animated });
    }
    this.gate.expectMove(ms);
  }

  private async readRegion(): Promise<Region | null> {
    const map = this.map.current;
    if (!map) return null;
    try {
      const { northEast, southWest } = await map.getMapBoundaries();
      return regionOfBounds(northEast, southWest);
    } catch {
      return null;
    }
  }

  render(): React.JSX.Element {
    const p = this.props;
    const panning = p.scrollEnabled !== false;
    const zooming = p.zoomEnabled !== false;
    return (
      <View style={[styles.root, p.style]} testID={p.testID} onLayout={this.onLayout}>
        <RNMapView
          ref={this.map}
          style={StyleSheet.absoluteFill}
          initialRegion={p.initialRegion}
          mapType={p.mapType ?? 'standard'}
          showsUserLocation={p.showsUserLocation === true}
          showsMyLocationButton={false}
          showsCompass={false}
          toolbarEnabled={false}
          // Android would otherwise move the map to a tapped marker: a move nobody asked for.
          moveOnMarkerPress={false}
          scrollEnabled={panning}
          zoomEnabled={zooming}
          zoomTapEnabled={zooming && panning}
          rotateEnabled={p.rotateEnabled !== false}
          pitchEnabled={p.pitchEnabled !== false}
          onMapReady={this.onMapReady}
          onRegionChangeComplete={this.onRegionChangeComplete}
          onPress={this.onPress}
        >
          {p.children}
        </RNMapView>
      </View>
    );
  }
}

/** A marker whose content is a React view. */
export function MapMarker(props: MapMarkerProps): React.JSX.Element {
  const [height, setHeight] = useState(0);
  const bottom = props.anchor === 'bottom';
  const { onPress } = props;
  return (
    <Marker
      coordinate={props.coordinate}
      onPress={onPress ? () => onPress() : undefined}
      // Android anchors by fraction; Apple Maps by an offset in points from the content's centre.
      anchor={bottom ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 }}
      centerOffset={bottom && Platform.OS === 'ios' ? { x: 0, y: -height / 2 } : { x: 0, y: 0 }}
      stopPropagation
      tracksViewChanges={props.tracksViewChanges}
      testID={props.testID}
    >
      <View collapsable={false} onLayout={bottom ? (e) => setHeight(e.nativeEvent.layout.height) : undefined}>
        {props.children}
      </View>
    </Marker>
  );
}

/** An outline with optional holes. */
export function MapPolygon(props: MapPolygonProps): React.JSX.Element {
  return (
    <Polygon
      coordinates={props.coordinates}
      holes={props.holes}
      strokeColor={props.strokeColor ?? '#000000'}
      fillColor={props.fillColor ?? 'transparent'}
      strokeWidth={props.strokeWidth ?? 1}
      tappable={false}
      zIndex={1}
    />
  );
}

/** A GeoJSON overlay, below the polygons. */
export function MapGeojson(props: MapGeojsonProps): React.JSX.Element {
  return (
    <Geojson
      geojson={props.geojson}
      fillColor={props.fillColor}
      strokeColor={props.strokeColor}
      strokeWidth={props.strokeWidth}
      tappable={false}
      zIndex={0}
    />
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});

/** A marker's picture. */
export function MarkerImage({ source, style, onDone }: MarkerImageProps): React.JSX.Element {
  return <Image source={source} style={style} onLoad={onDone} onError={onDone} />;
}

/** Many pins at once: one marker each, drawn from views. */
export const MapPins = createMapPins(MapMarker, MarkerImage);
