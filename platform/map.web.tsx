// Browser: a Leaflet map (map.leaflet.ts) over the sandbox's or the configured tiles, with marker
// content rendered into Leaflet's marker elements through React portals, and many pins drawn by the
// map itself from their data, as one layer. Phone twin: map.tsx.
// Leaflet arrives on demand (map.loader): moves asked for before it is in are made once it is.
import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type ReactPortal } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from './image';

import type { LeafletMapController, MarkerHandle, ShapeHandle } from './map.leaflet';
import { loadLeafletMap, type LeafletMapModule } from './map.loader';
import type {
  FitOptions,
  LatLng,
  MapGeojsonProps,
  MapMarkerProps,
  MapPinsProps,
  MapPolygonProps,
  MapViewHandle,
  MapViewProps,
  MarkerImageProps,
  Region,
} from './map.types';

export { allowMapFile } from './map.loader';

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

// react-dom (which react-native-web renders with) comes without type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal(children: ReactNode, container: Element): ReactPortal };

const MapContext = createContext<LeafletMapController | null>(null);

type State = { controller: LeafletMapController | null };

function gesturesOf(props: MapViewProps) {
  return { scroll: props.scrollEnabled !== false, zoom: props.zoomEnabled !== false };
}

/** The map. Hold it with `React.createRef<MapView>()`; its methods are those of `MapViewHandle`. */
export class MapView extends React.Component<MapViewProps, State> implements MapViewHandle {
  private readonly container = React.createRef<View>();
  private controller: LeafletMapController | null = null;
  private unmounted = false;
  /** The latest fit or move asked for while Leaflet was still loading. */
  private pendingMove: ((controller: LeafletMapController) => void) | null = null;

  constructor(props: MapViewProps) {
    super(props);
    this.state = { controller: null };
    this.onLayout = this.onLayout.bind(this);
  }

  componentDidMount(): void {
    const loaded = loadLeafletMap();
    if (loaded instanceof Promise) {
      loaded.then(
        (leaflet) => this.start(leaflet),
        (e: unknown) => console.warn('The map could not be loaded', e),
      );
    } else this.start(loaded);
  }

  private start({ LeafletMapController: Controller }: LeafletMapModule): void {
    // react-native-web: a View's ref is its DOM element.
    const element = this.container.current as unknown as HTMLElement | null;
    if (!element || this.unmounted) return;
    this.controller = new Controller(element, {
      initialRegion: this.props.initialRegion,
      mapType: this.props.mapType ?? 'standard',
      gestures: gesturesOf(this.props),
      showsUserLocation: this.props.showsUserLocation === true,
      onSettled: (region) => this.props.onRegionChangeComplete?.(region),
      onPress: (coordinate) => this.props.onPress?.(coordinate),
    });
    const move = this.pendingMove;
    this.pendingMove = null;
    move?.(this.controller);
    this.setState({ controller: this.controller });
  }

  componentDidUpdate(prev: MapViewProps): void {
    const controller = this.controller;
    if (!controller) return;
    if (prev.mapType !== this.props.mapType) controller.setMapType(this.props.mapType ?? 'standard');
    if (prev.scrollEnabled !== this.props.scrollEnabled || prev.zoomEnabled !== this.props.zoomEnabled) {
      controller.setGestures(gesturesOf(this.props));
    }
    if (prev.showsUserLocation !== this.props.showsUserLocation) {
      controller.setShowsUserLocation(this.props.showsUserLocation === true);
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.controller?.destroy();
    this.controller = null;
  }

  onLayout(): void {
    this.controller?.refreshSize();
  }

  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void {
    this.move((c) => c.fitToCoordinates(coordinates, options));
  }

  animateToRegion(region: Region, durationMs: number): void {
    this.move((c) => c.animateToRegion(region, durationMs));
  }

  private move(action: (controller: LeafletMapController) => void): void {
    if (this.controller) action(this.controller);
    else if (!this.unmounted) this.pendingMove = action;
  }

  render(): React.JSX.Element {
    const { controller } = this.state;
    return (
      <View style={[styles.root, this.props.style]} testID={this.props.testID}>
        <View ref={this.container} style={StyleSheet.absoluteFill} onLayout={this.onLayout} />
        {controller ? <MapContext.Provider value={controller}>{this.props.children}</MapContext.Provider> : null}
      </View>
    );
  }
}

/** A marker whose content is rendered into the map's own marker element. */
export function MapMarker(props: MapMarkerProps): ReactPortal | null {
  const controller = useContext(MapContext);
  const [element] = useState(() => document.createElement('div'));
  const handle = useRef<MarkerHandle | null>(null);
  const onPress = useRef(props.onPress);
  const anchor = props.anchor ?? 'center';
  const { latitude, longitude } = props.coordinate;

  useEffect(() => {
    onPress.current = props.onPress;
  }, [props.onPress]);

  useEffect(() => {
    if (!controller) return undefined;
    handle.current = controller.addMarker({ latitude, longitude }, element, anchor, () => onPress.current?.());
    return () => {
      handle.current?.remove();
      handle.current = null;
    };
    // Later moves go through update below; the marker is made once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, element]);

  useEffect(() => {
    handle.current?.update({ latitude, longitude }, anchor);
  }, [latitude, longitude, anchor]);

  useEffect(() => {
    if (props.testID) element.setAttribute('data-testid', props.testID);
    else element.removeAttribute('data-testid');
  }, [element, props.testID]);

  if (!controller) return null;
  return createPortal(props.children, element);
}

/** Many pins at once, drawn by the map as one layer: React renders nothing per pin. */
export function MapPins({ pins, look, onPress }: MapPinsProps): null {
  const controller = useContext(MapContext);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  const tappable = onPress !== undefined;
  const { countColor, priceBorderColor, priceTextColor } = look;
  // In the commit, so the pins are in the page the first time it is painted after an answer.
  useLayoutEffect(() => {
    if (!controller) return undefined;
    const press = tappable ? (i: number) => latest.current?.(pins[i], i) : undefined;
    const handle = controller.addPins(pins, { countColor, priceBorderColor, priceTextColor }, press);
    return () => handle.remove();
  }, [controller, pins, tappable, countColor, priceBorderColor, priceTextColor]);
  return null;
}

function useShape<P>(props: P, add: (c: LeafletMapController, p: P) => ShapeHandle<P>, deps: unknown[]): void {
  const controller = useContext(MapContext);
  const handle = useRef<ShapeHandle<P> | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!controller) return undefined;
    handle.current = add(controller, latest.current);
    return () => {
      handle.current?.remove();
      handle.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    handle.current?.update(latest.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** An outline with optional holes. */
export function MapPolygon(props: MapPolygonProps): null {
  useShape(props, (c, p) => c.addPolygon(p), [props.coordinates, props.holes, props.strokeColor, props.fillColor, props.strokeWidth]);
  return null;
}

/** A GeoJSON overlay, below the polygons. */
export function MapGeojson(props: MapGeojsonProps): null {
  useShape(props, (c, p) => c.addGeojson(p), [props.geojson, props.strokeColor, props.fillColor, props.strokeWidth]);
  return null;
}

/**
 * A marker's picture. Not react-native-web's Image: that one measures its layout after every change,
 * and with hundreds of markers each measure lays out the whole map again.
 */
export function MarkerImage({ source, style, onDone }: MarkerImageProps): React.JSX.Element {
  return <CachedImage source={source} style={style} onLoad={onDone} onError={onDone} />;
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});
