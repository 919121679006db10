// Browser only: the Leaflet map behind map.web.tsx, kept free of React so it can be driven directly.
// It computes fits itself (Leaflet snaps zoom and mishandles negative or oversized padding), keeps the
// latest fit while its container is hidden, reports one settled region per move, keeps marker taps
// from reaching the map, draws markers from elements the caller fills (with React portals) and many
// pins as one layer built from their data (map.pinLayer.ts).
import * as L from 'leaflet';

import { Settings } from '../core/Settings';
import {
  computeFit,
  computeRegionView,
  FIT_ANIMATION_MS,
  normalizePadding,
  SettleGate,
  SETTLE_QUIET_MS,
  splitColor,
  tileDensitySuffix,
  wrapLongitude,
  ZOOM_LIMITS,
  type MapViewState,
} from './map.shared';
import { watchPosition } from './geolocation.web';
import { injectMapStyles } from './map.leafletStyles';
import { PinLayer } from './map.pinLayer';
import type {
  FitOptions,
  LatLng,
  MapGeojsonProps,
  MapPin,
  MapPinsLook,
  MapPolygonProps,
  MapType,
  MarkerAnchor,
  Region,
} from './map.types';

/** Gestures the map takes. */
export interface MapGestures {
  scroll: boolean;
  zoom: boolean;
}

/** What a controller starts with and whom it tells. */
export interface LeafletMapOptions {
  initialRegion: Region;
  mapType: MapType;
  gestures: MapGestures;
  showsUserLocation: boolean;
  onSettled: (region: Region) => void;
  onPress: (coordinate: LatLng) => void;
  /** Tile address templates; the settings' by default. */
  tileUrls?: Record<MapType, string>;
  /** Device pixels per CSS pixel; the screen's by default. */
  pixelRatio?: number;
}

/** A marker on the map, moved or removed by its owner. */
export interface MarkerHandle {
  update(coordinate: LatLng, anchor: MarkerAnchor): void;
  remove(): void;
}

/** A drawn shape on the map. */
export interface ShapeHandle<P> {
  update(props: P): void;
  remove(): void;
}

type ViewRequest =
  | { kind: 'fit'; coordinates: LatLng[]; options: FitOptions }
  | { kind: 'region'; region: Region; durationMs: number };

const ANCHOR_TRANSFORM: Record<MarkerAnchor, string> = {
  center: 'translate(-50%, -50%)',
  bottom: 'translate(-50%, -100%)',
};

function toLatLng(c: LatLng): L.LatLngTuple {
  return [c.latitude, c.longitude];
}

function pathStyle(props: { strokeColor?: string; fillColor?: string; strokeWidth?: number }): L.PathOptions {
  const stroke = splitColor(props.strokeColor, '#000000');
  const fill = splitColor(props.fillColor, 'transparent');
  return {
    color: stroke.color,
    opacity: stroke.opacity,
    weight: props.strokeWidth ?? 1,
    fillColor: fill.color,
    fillOpacity: fill.opacity,
    fill: fill.opacity > 0,
    interactive: false,
  };
}

/** One Leaflet map in a container element, with the adapter's behaviour. */
export class LeafletMapController {
  readonly map: L.Map;
  private readonly container: HTMLElement;
  private readonly options: LeafletMapOptions;
  private tiles: L.TileLayer;
  private readonly gate: SettleGate;
  private readonly resizeObserver: ResizeObserver | null = null;
  private mapType: MapType;
  /** The latest view asked for while the map could not show it; the initial region until first shown. */
  private pending: ViewRequest | null;
  private shown = false;
  private userDot: L.CircleMarker | null = null;
  /** Ends the follow of the device position while the own-position dot shows. */
  private stopFollowing: (() => void) | null = null;
  private destroyed = false;

  constructor(container: HTMLElement, options: LeafletMapOptions) {
    this.container = container;
    this.options = options;
    injectMapStyles(container.ownerDocument);

    this.map = L.map(container, {
      zoomControl: false,
      attributionControl: false,
      // Fits choose fractional zooms so that they fill the room exactly, as phone maps do.
      zoomSnap: 0,
      // NOTE: Leaflet drops a zoom change asked for while its zoom animation runs; without the
      // animation every programmatic move lands and ends in exactly one moveend.
      zoomAnimation: false,
      markerZoomAnimation: false,
      fadeAnimation: false,
      // Resizes come from the owner (layout) and the ResizeObserver, without Leaflet's delayed moveend.
      trackResize: false,
      boxZoom: false,
      minZoom: ZOOM_LIMITS.minZoom,
      maxZoom: ZOOM_LIMITS.maxZoom,
    });

    this.mapType = options.mapType;
    this.tiles = this.tileLayer(options.mapType).addTo(this.map);

    this.gate = new SettleGate((region) => this.options.onSettled(region), { quietMs: SETTLE_QUIET_MS });
    this.map.on('moveend', this.onMoveEnd, this);
    this.map.on('click', this.onMapClick, this);

    this.setGestures(options.gestures);
    this.setShowsUserLocation(options.showsUserLocation);

    this.pending = { kind: 'region', region: options.initialRegion, durationMs: 0 };
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.refreshSize());
      this.resizeObserver.observe(container);
    }
    this.refreshSize();
  }

  /** The container's size changed (it was laid out, shown, hidden or resized). */
  refreshSize(): void {
    if (this.destroyed || !this.hasSize()) return;
    const request = this.pending;
    this.pending = null;
    if (!this.shown) {
      this.shown = true;
      // The first view makes Leaflet "loaded": layers added so far appear and one moveend follows.
      this.apply(request ?? { kind: 'region', region: this.options.initialRegion, durationMs: 0 }, false);
      return;
    }
    this.map.invalidateSize({ pan: true });
    if (request) this.apply(request, false);
  }

  fitToCoordinates(coordinates: LatLng[], options: FitOptions = {}): void {
    const usable = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
    if (usable.length === 0) return;
    this.request({ kind: 'fit', coordinates: usable, options });
  }

  animateToRegion(region: Region, durationMs: number): void {
    this.request({ kind: 'region', region, durationMs });
  }

  setMapType(mapType: MapType): void {
    if (mapType === this.mapType) return;
    this.mapType = mapType;
    // NOTE: Leaflet's redraw (setUrl) asks for tiles at the map's own zoom, fractional here, which no
    // tile server has; a layer added afresh takes the nearest whole level and scales it, as after a move.
    this.tiles.remove();
    this.tiles = this.tileLayer(mapType).addTo(this.map);
  }

  setGestures({ scroll, zoom }: MapGestures): void {
    const toggle = (handler: L.Handler | undefined, on: boolean) => (on ? handler?.enable() : handler?.disable());
    toggle(this.map.dragging, scroll);
    toggle(this.map.keyboard, scroll);
    toggle(this.map.scrollWheelZoom, zoom);
    toggle(this.map.touchZoom, zoom);
    // A double click while drawing would zoom instead of adding two corners.
    toggle(this.map.doubleClickZoom, zoom && scroll);
  }

  setShowsUserLocation(on: boolean): void {
    if (on === (this.stopFollowing !== null)) return;
    if (on) {
      // The page's one position watch, which the app's one-shot requests share.
      this.stopFollowing = watchPosition((fix) => this.showUserAt({ lat: fix.coords.latitude, lng: fix.coords.longitude }));
    } else {
      this.stopFollowing?.();
      this.stopFollowing = null;
      this.userDot?.remove();
      this.userDot = null;
    }
  }

  /** Puts `element` on the map at the coordinate; the caller fills it. Taps on it call `onPress` only. */
  addMarker(coordinate: LatLng, element: HTMLElement, anchor: MarkerAnchor, onPress: () => void): MarkerHandle {
    element.style.transform = ANCHOR_TRANSFORM[anchor];
    const icon = L.divIcon({ html: element, className: 'halverine-map-marker', iconSize: undefined });
    const marker = L.marker(toLatLng(coordinate), {
      icon,
      interactive: true,
      keyboard: false,
      bubblingMouseEvents: false,
    });
    marker.on('click', (e: L.LeafletMouseEvent) => {
      L.DomEvent.stopPropagation(e);
      onPress();
    });
    marker.addTo(this.map);
    return {
      update(next, nextAnchor) {
        const at = marker.getLatLng();
        if (at.lat !== next.latitude || at.lng !== next.longitude) marker.setLatLng(toLatLng(next));
        element.style.transform = ANCHOR_TRANSFORM[nextAnchor];
      },
      remove() {
        marker.remove();
      },
    };
  }

  /** Draws the pins as one layer; a tap on one calls `onPress` with its index only. */
  addPins(pins: readonly MapPin[], look: MapPinsLook, onPress?: (index: number) => void): { remove(): void } {
    const layer = new PinLayer(pins, look, onPress).addTo(this.map);
    return {
      remove() {
        layer.remove();
      },
    };
  }

  addPolygon(props: MapPolygonProps): ShapeHandle<MapPolygonProps> {
    const rings = (p: MapPolygonProps) => [p.coordinates.map(toLatLng), ...(p.holes ?? []).map((h) => h.map(toLatLng))];
    const polygon = L.polygon(rings(props), pathStyle(props)).addTo(this.map);
    return {
      update(next) {
        polygon.setLatLngs(rings(next));
        polygon.setStyle(pathStyle(next));
      },
      remove() {
        polygon.remove();
      },
    };
  }

  addGeojson(props: MapGeojsonProps): ShapeHandle<MapGeojsonProps> {
    let style = pathStyle(props);
    const layer = L.geoJSON(props.geojson, {
      style: () => style,
      // Points get a dot of their own: Leaflet's default marker would load images from its own host.
      pointToLayer: (_feature, latlng) => L.circleMarker(latlng, { ...style, radius: 4 }),
    }).addTo(this.map);
    const sink = () => {
      if (this.map.hasLayer(layer)) layer.bringToBack();
    };
    this.map.whenReady(sink);
    return {
      update(next) {
        style = pathStyle(next);
        layer.clearLayers();
        layer.addData(next.geojson);
        sink();
      },
      remove() {
        layer.remove();
      },
    };
  }

  destroy(): void {
    this.destroyed = true;
    this.gate.dispose();
    this.resizeObserver?.disconnect();
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.map.off('moveend', this.onMoveEnd, this);
    this.map.off('click', this.onMapClick, this);
    this.map.remove();
  }

  private tileLayer(mapType: MapType): L.TileLayer {
    const url = this.tileUrl(mapType);
    const ratio = this.options.pixelRatio ?? (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
    // Tiles as sharp as the screen: a template with "{r}" gets the density's "@2x" / "@3x"; another
    // gets, on a dense screen, the next zoom level's tiles at half size, four to a tile's place.
    const options: L.TileLayerOptions = { minZoom: ZOOM_LIMITS.minZoom, maxZoom: ZOOM_LIMITS.maxZoom, tileSize: 256 };
    if (url.includes('{r}')) Object.assign(options, { r: tileDensitySuffix(ratio) });
    else if (ratio > 1) Object.assign(options, { tileSize: 128, zoomOffset: 1, maxNativeZoom: ZOOM_LIMITS.maxZoom - 1 });
    return L.tileLayer(url, options);
  }

  private tileUrl(mapType: MapType): string {
    const urls = this.options.tileUrls ?? { standard: Settings.mapTileUrl, satellite: Settings.mapSatelliteTileUrl };
    return urls[mapType];
  }

  private hasSize(): boolean {
    return this.container.clientWidth > 0 && this.container.clientHeight > 0;
  }

  private request(request: ViewRequest): void {
    if (this.destroyed) return;
    if (!this.shown || !this.hasSize()) {
      this.pending = request;
      return;
    }
    const animated = request.kind === 'fit' ? request.options.animated !== false : request.durationMs > 0;
    this.apply(request, animated);
  }

  private apply(request: ViewRequest, animated: boolean): void {
    const viewport = { width: this.container.clientWidth, height: this.container.clientHeight };
    const view: MapViewState | null =
      request.kind === 'fit'
        ? computeFit(viewport, request.coordinates, normalizePadding(request.options.edgePadding))
        : computeRegionView(viewport, request.region);
    if (!view) return;
    const center = toLatLng(view.center);
    if (animated) {
      const ms = request.kind === 'region' ? request.durationMs : FIT_ANIMATION_MS;
      this.map.flyTo(center, view.zoom, { animate: true, duration: ms / 1000 });
    } else {
      this.map.setView(center, view.zoom, { animate: false });
    }
  }

  private currentRegion(): Region {
    const b = this.map.getBounds();
    const north = b.getNorth();
    const south = b.getSouth();
    const east = b.getEast();
    const west = b.getWest();
    return {
      latitude: (north + south) / 2,
      longitude: wrapLongitude((east + west) / 2),
      latitudeDelta: north - south,
      longitudeDelta: east - west,
    };
  }

  private onMoveEnd(): void {
    // A hidden map has no region worth reporting; it reports again once shown.
    if (this.destroyed || !this.hasSize()) return;
    this.gate.report(this.currentRegion());
  }

  private onMapClick(e: L.LeafletMouseEvent): void {
    const at = e.latlng.wrap();
    this.options.onPress({ latitude: at.lat, longitude: at.lng });
  }

  private showUserAt(at: L.LatLngLiteral): void {
    if (this.destroyed) return;
    if (this.userDot) {
      this.userDot.setLatLng(at);
      return;
    }
    this.userDot = L.circleMarker(at, {
      radius: 7,
      color: '#ffffff',
      weight: 2,
      fillColor: '#1a73e8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(this.map);
  }
}
