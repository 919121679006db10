// The map of the search results: the server's clusters as count bubbles, group labels and price pins,
// the shown filter's areas, its drawn shapes, and the polygon the user draws by tapping corners. It
// sends no requests; its owner searches, hands it each answer and drives it through its ref.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FilterHolder } from '../../core/areaGeometry';
import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import {
  MapPins,
  MapView,
  type EdgePadding,
  type LatLng,
  type MapPin,
  type MapPinsLook,
  type MapType,
  type Region,
} from '../../platform/map';
import { AreaShapes } from './AreaShapes';
import { customRegionOf, type CustomRegion, type DrawnPolygon } from './mapDrawing';
import { MapListingSheet } from './MapListingSheet';
import {
  answerPins,
  clusterDocumentOf,
  clusterZoomPoints,
  nFormatter,
  type MapListing,
  type MapPlaces,
} from './mapPins';
import { ANDROID_DELTAS, COLLECTION_DELTAS, OTHER_DELTAS } from './rules';

type Props = {
  /** The saved search whose results are shown, or null: its filter's areas are drawn. */
  search?: FilterHolder | null;
  /** The collection whose listings are shown, if any: no areas are drawn and the map fits its markers. */
  collection?: unknown;
  /** Where the map starts. */
  location: { lat: number | string; lng: number | string };
  /** The first value of the map's places (the owner's rows: no markers until an answer comes). */
  pins?: MapPlaces;
  /** A listing was chosen in the sheet. */
  onPressMaker?: (listing: MapListing) => void;
  /** Called just before a tapped bubble moves the map. */
  willTapCluster?: () => void;
  /** Every region the map settles on, moved by the user or by the app. */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
};

type State = {
  places: MapPlaces;
  mapType: MapType;
  /** Snapshots of the drawing, which the instance keeps up to date synchronously. */
  polygons: DrawnPolygon[];
  editing: DrawnPolygon | null;
  itemList: MapListing[];
};

/** Start spans: a collection may be anywhere in the country; a market starts at town scale. */
const FORCED_MOVE_MS = 100;

function padding(side: number): EdgePadding {
  return { top: side, right: side, bottom: side, left: side };
}

function coordinate(value: number | string): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export class ListingMapView extends React.Component<Props, State> {
  private readonly map = React.createRef<MapView>();
  private readonly initialRegion: Region;
  /** The last settled region; only its spans are read, for the zoom of a tapped bubble. */
  private region: Region;
  /** Taps on the map add corners while set. */
  private drawing = false;
  private polygonIdCounter = 0;
  private polygons: DrawnPolygon[] = [];
  private editing: DrawnPolygon | null = null;
  /** The view redraws only when one of these is set, so moving the map never redraws the markers. */
  private redraw = false;
  private rebuild = false;
  /** The pins of the last answer, and what a tap on each does. */
  private pinCache: MapPin[] = [];
  private pinTaps: (() => void)[] = [];
  private pendingFit: LatLng[] | null = null;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { places: props.pins ?? [], mapType: 'standard', polygons: [], editing: null, itemList: [] };
    const latitude = coordinate(props.location.lat);
    const longitude = coordinate(props.location.lng);
    const deltas = props.collection ? COLLECTION_DELTAS : Globals.IS_ANDROID ? ANDROID_DELTAS : OTHER_DELTAS;
    this.initialRegion = { latitude, longitude, ...deltas };
    this.region = { latitude, longitude, latitudeDelta: Globals.LATITUDE_DELTA, longitudeDelta: Globals.LONGITUDE_DELTA };
    this.onMapPress = this.onMapPress.bind(this);
    this.onMapRegionChangeComplete = this.onMapRegionChangeComplete.bind(this);
    this.onTappingCluster = this.onTappingCluster.bind(this);
    this.onTappingGroup = this.onTappingGroup.bind(this);
    this.onTappingPin = this.onTappingPin.bind(this);
    this.onTappingMapPin = this.onTappingMapPin.bind(this);
    this.onChoosingListing = this.onChoosingListing.bind(this);
    this.onClosingSheet = this.onClosingSheet.bind(this);
  }

  componentDidMount(): void {
    this.applyPendingFit();
  }

  shouldComponentUpdate(): boolean {
    return this.redraw || this.rebuild;
  }

  componentDidUpdate(): void {
    this.applyPendingFit();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.pendingFit = null;
  }

  // Operations for the owner.

  /** Draws a map answer (or, given a list, clears the markers). */
  updateMap(places: MapPlaces): void {
    if (this.unmounted) return;
    this.rebuild = true;
    this.setState({ places });
  }

  /** Shows all the points with the same padding on every side, without animation. */
  updateWithLocation(coordinates: LatLng[], edgePadding: number): void {
    if (this.unmounted) return;
    this.map.current?.fitToCoordinates(coordinates, { edgePadding: padding(edgePadding), animated: false });
  }

  /** Shows the rectangle of two corners with a padding of 50, without animation. */
  setmapBounds(corners: LatLng[]): void {
    if (this.unmounted) return;
    this.map.current?.fitToCoordinates(corners, { edgePadding: padding(50), animated: false });
  }

  /** Moves the map to the region; the markers are rebuilt once it has settled. */
  forceSetRegion(region: Region): void {
    if (this.unmounted) return;
    this.redraw = true;
    this.rebuild = true;
    this.map.current?.animateToRegion(region, FORCED_MOVE_MS);
  }

  toggleType(): void {
    if (this.unmounted) return;
    this.rebuild = true;
    this.setState((s) => ({ mapType: s.mapType === 'standard' ? 'satellite' : 'standard' }));
  }

  /** Starts drawing (the markers go away), or, while drawing, ends it keeping the finished polygon. */
  startEditing(): void {
    if (this.unmounted) return;
    if (this.drawing) {
      this.finish();
      this.drawing = false;
      return;
    }
    this.drawing = true;
    this.redraw = true;
    this.setState({ places: {} });
  }

  /** Moves the polygon being drawn to the finished ones. */
  finish(): void {
    if (this.unmounted) return;
    if (this.editing) this.polygons = [...this.polygons, this.editing];
    this.editing = null;
    this.showDrawing();
  }

  /** Drops every drawn polygon and stops drawing. */
  foceStopEditing(): void {
    if (this.unmounted) return;
    this.polygons = [];
    this.editing = null;
    this.drawing = false;
    this.showDrawing();
  }

  clearPolygons(): void {
    this.foceStopEditing();
  }

  removePolygons(): void {
    this.foceStopEditing();
  }

  /**
   * Finishes the polygon being drawn and gives its area, the crossing error, or undefined when
   * nothing (or fewer than three corners) was drawn.
   */
  getCustomRegion(): CustomRegion | undefined {
    if (this.unmounted || !this.editing) return undefined;
    const corners = [...this.editing.coordinates];
    this.polygons = [...this.polygons, this.editing];
    this.editing = null;
    this.showDrawing();
    return customRegionOf(corners);
  }

  nFormatter(value: unknown, decimals: number): string {
    return nFormatter(value, decimals);
  }

  // Handlers.

  onMapPress(point: LatLng): void {
    if (!this.drawing) return;
    if (!this.editing) {
      this.polygonIdCounter += 1;
      this.editing = { id: this.polygonIdCounter, coordinates: [point], holes: [] };
    } else {
      this.editing = { ...this.editing, coordinates: [...this.editing.coordinates, point] };
    }
    this.showDrawing();
  }

  onMapRegionChangeComplete(region: Region): void {
    this.region = region;
    this.props.onRegionChangeComplete?.(region);
    if (!this.unmounted && (this.redraw || this.rebuild)) this.forceUpdate();
  }

  onTappingCluster(centroid: LatLng): void {
    this.props.willTapCluster?.();
    const points = clusterZoomPoints(centroid, this.region, Globals.IS_ANDROID);
    this.map.current?.fitToCoordinates(points, { edgePadding: padding(10), animated: true });
  }

  onTappingGroup(listings: MapListing[]): void {
    this.openSheet(listings);
  }

  onTappingPin(listing: MapListing): void {
    this.openSheet([listing]);
  }

  /** A tap on any pin of the answer: a bubble zooms in, a group or a listing opens the sheet. */
  onTappingMapPin(_pin: MapPin, index: number): void {
    this.pinTaps[index]?.();
  }

  onChoosingListing(listing: MapListing): void {
    this.props.onPressMaker?.(listing);
    this.onClosingSheet();
  }

  onClosingSheet(): void {
    if (this.unmounted) return;
    // The cached markers come back as they were: nothing is rebuilt for a sheet.
    this.redraw = true;
    this.rebuild = false;
    this.setState({ itemList: [] });
  }

  private openSheet(listings: MapListing[]): void {
    if (this.unmounted || listings.length === 0) return;
    this.redraw = true;
    this.setState({ itemList: listings });
  }

  private showDrawing(): void {
    this.redraw = true;
    this.setState({ polygons: this.polygons, editing: this.editing });
  }

  private applyPendingFit(): void {
    const points = this.pendingFit;
    this.pendingFit = null;
    if (points && !this.unmounted) this.map.current?.fitToCoordinates(points, { edgePadding: padding(50), animated: false });
  }

  // Drawing.

  _prepareMarkers(): MapPin[] {
    const doc = clusterDocumentOf(this.state.places);
    if (!doc) return [];
    if (!this.rebuild) return this.pinCache;

    const { pins, taps } = answerPins(doc, { cluster: this.onTappingCluster, group: this.onTappingGroup, listing: this.onTappingPin });
    this.pinCache = pins;
    this.pinTaps = taps;
    this.rebuild = false;
    if (this.props.collection && pins.length > 0) this.pendingFit = pins.map((p) => p.coordinate);
    return pins;
  }

  /** The corners of the polygon being drawn, as pins that take no taps. */
  _cornerPins(): MapPin[] {
    const editing = this.state.editing;
    if (!editing) return [];
    return editing.coordinates.map((corner, i) => ({
      kind: 'corner',
      key: `corner.${editing.id}.${i}`,
      testID: `listingMap.corner.${i}`,
      coordinate: corner,
      image: ImageStore.POLY_CORNER,
    }));
  }

  render(): React.JSX.Element {
    const pins = this._prepareMarkers();
    this.redraw = false;
    const look: MapPinsLook = {
      countColor: ColorStore.mainColor,
      priceBorderColor: ColorStore.colors.BORDER,
      priceTextColor: ColorStore.colors.DARK_GREY,
    };
    return (
      <View testID="ListingMapView" style={[styles.root, this.props.style]}>
        <MapView
          ref={this.map}
          testID="listingMap"
          style={styles.map}
          initialRegion={this.initialRegion}
          mapType={this.state.mapType}
          showsUserLocation
          scrollEnabled={this.state.editing === null}
          onRegionChangeComplete={this.onMapRegionChangeComplete}
          onPress={this.onMapPress}
        >
          <AreaShapes search={this.props.search} collection={this.props.collection} polygons={this.state.polygons} editing={this.state.editing} />
          <MapPins key="corners" pins={this._cornerPins()} look={look} />
          <MapPins key="answer" pins={pins} look={look} onPress={this.onTappingMapPin} />
        </MapView>
        <MapListingSheet listings={this.state.itemList} onChoose={this.onChoosingListing} onClose={this.onClosingSheet} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  map: { flex: 1 },
});
