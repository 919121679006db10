// The result map's moves and what follows them: a move the screen made (a fit, a placement, a cluster
// tap, the school rule) leads to a search once the map has settled; a hand pan never does. Steps that
// follow another move wait a little, and nothing runs once the screen has gone.
import { FilterStore } from '../../core/FilterStore';
import type { BoundingBox, FilterDictionary, LatLng, ReplyObject } from '../../core/types';
import { listingSearchBody, WebService } from '../../core/WebService';
import { GeoLocation, type LocationRange } from '../GeoLocation';
import type { ListingMapView } from './ListingMapView';
import type { SearchMode } from '../listingSearch';
import { isRegionError } from './mapDrawing';
import {
  FIT_PADDING,
  MAP_DELAY_MS,
  mapSearchBody,
  marketCentre,
  rangeBox,
  rangePoints,
  regionBox,
  schoolRegion,
  startRegion,
  type MapPlacement,
  type MapRegion,
} from './rules';

/** What the map needs of its screen. */
export interface MapHost {
  mode(): SearchMode;
  /** The map while the screen is up; null once it has gone. */
  map(): ListingMapView | null;
  /** Searches the map's region, or first fits the filter's areas. */
  search(skipAreaFit: boolean): void;
}

/** The outcome of the draw button: drawing goes on, a refusal to show, or the end of drawing. */
export type DrawingStep = { editing: true } | { editing: false; error?: string };

export class SearchMapControl {
  /** A search follows the next settled map region. */
  movePending = false;
  /** The region the map last settled on. */
  lastRegion: MapRegion | null = null;
  /** The next main-mode map search stores its box in the filter (a current-location move on the map). */
  fromCurrentLocation = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(private readonly host: MapHost) {}

  /** The screen goes: pending steps are dropped. */
  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Runs the step a little later, unless the screen goes first. */
  later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) step();
    }, MAP_DELAY_MS);
    this.timers.add(timer);
  }

  /** Moves the map by program; the search follows once it has settled. */
  fit(corners: LatLng[], edgePadding: number): void {
    this.movePending = true;
    this.host.map()?.updateWithLocation(corners, edgePadding);
  }

  /** The map settled on a region; only a move the screen asked for leads to a search. */
  settled(region: MapRegion): void {
    this.lastRegion = region;
    if (!this.movePending) return;
    this.movePending = false;
    this.later(() => this.host.search(true));
  }

  /** Carries out a placement of the map rules. */
  place(placement: MapPlacement): void {
    if (placement.kind === 'fit') this.fit(placement.corners, FIT_PADDING);
    else if (placement.kind === 'bounds') {
      this.movePending = true;
      this.host.map()?.setmapBounds(placement.corners);
    } else if (placement.kind === 'school') this.showSchoolMarket();
    else if (placement.kind === 'search') this.host.search(false);
  }

  /** A school may be far from its town's centre: the map shows the whole market and searches it. */
  showSchoolMarket(): void {
    this.later(() => {
      this.movePending = true;
      this.host.map()?.forceSetRegion(schoolRegion());
    });
  }

  /** The box to search now; before the map has reported a region, it is where it started. */
  searchBox(): BoundingBox {
    return regionBox(this.lastRegion ?? startRegion(this.host.mode()));
  }

  /**
   * A search around a position replaces the areas: on the map it shows the range, and the search of the
   * region it settles on stores that box; on the list the range's box goes into the filter at once.
   */
  searchAround(range: LocationRange, onMap: boolean): void {
    this.movePending = true;
    FilterStore.clearAreaFilters();
    FilterStore.storeCustomAreaInFilter(null);
    this.host.map()?.removePolygons();
    if (!onMap) {
      FilterStore.storeBoundingBoxInFilter(rangeBox(range));
      return;
    }
    this.fromCurrentLocation = true;
    this.host.map()?.updateWithLocation(rangePoints(range), -1000);
  }

  /** The first main-mode map search after a current-location move stores its box in the filter. */
  storeBoxOfLocationMove(box: BoundingBox): void {
    if (!this.fromCurrentLocation) return;
    FilterStore.storeBoundingBoxInFilter(box);
    this.fromCurrentLocation = false;
  }

  /** Another market was chosen: the map moves to it without searching. */
  showMarket(): void {
    const centre = marketCentre();
    const range = GeoLocation.buildLocationRange(centre.latitude, centre.longitude, 0.5);
    this.movePending = false;
    if (range) this.host.map()?.updateWithLocation(rangePoints(range), 10);
  }

  toggleTypeSoon(): void {
    this.later(() => this.host.map()?.toggleType());
  }

  /**
   * The draw button: starts drawing, or ends it and stores the finished shape (the map search follows,
   * keeping the shape on screen). A refused shape ends the drawing with its error.
   */
  drawingTapped(editing: boolean): DrawingStep {
    const map = this.host.map();
    if (!editing) {
      map?.startEditing();
      return { editing: true };
    }
    const region = map?.getCustomRegion();
    if (isRegionError(region)) {
      map?.foceStopEditing();
      return { editing: false, error: region.error };
    }
    if (region) {
      FilterStore.storeCustomAreaInFilter(region);
      this.host.search(true);
      // Ends the drawing, keeping the finished polygon on screen.
      map?.startEditing();
    } else {
      map?.foceStopEditing();
    }
    return { editing: false };
  }
}

/** Sends the map search of the box: a collection's clusters, or the listings of the filter of the mode. */
export function sendMapSearch(mode: SearchMode, box: BoundingBox, mainFilterCopy: FilterDictionary, done: (reply: ReplyObject) => void): void {
  if (mode.kind === 'collection') {
    WebService.clusterPropertiesOfCollection(mode.collection.id, listingSearchBody({ bounding_box: box }), done);
    return;
  }
  WebService.searchPropertiesForMap(mapSearchBody(mode, box, mainFilterCopy), done);
}
