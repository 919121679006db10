// The areas the results map draws: the shown filter's areas as one overlay and, outside a collection,
// the filter's drawn shapes, the user's finished polygons and the polygon being drawn.
import React from 'react';

import type { FilterHolder } from '../../core/areaGeometry';
import { ColorStore } from '../../core/ColorStore';
import { MapGeojson, MapPolygon } from '../../platform/map';
import { areaOverlay, drawnAreaOutlines, DRAWING_STROKE, DRAWN_FILL, DRAWN_STROKE, filterForMap, withAlpha } from './mapAreas';
import type { DrawnPolygon } from './mapDrawing';

const AREA_FILL_ALPHA = 0x70;

type AreaShapesProps = {
  /** The saved search whose results are shown, or null. */
  search?: FilterHolder | null;
  /** The collection whose listings are shown, if any. */
  collection?: unknown;
  polygons: DrawnPolygon[];
  editing: DrawnPolygon | null;
};

export function AreaShapes({ search, collection, polygons, editing }: AreaShapesProps) {
  const filter = filterForMap(search, collection);
  const overlay = areaOverlay(filter);
  return (
    <>
      {overlay ? (
        <MapGeojson
          key="areaOverlay"
          geojson={overlay}
          fillColor={withAlpha(ColorStore.mainColor, AREA_FILL_ALPHA)}
          strokeColor={ColorStore.subColor}
          strokeWidth={2}
        />
      ) : null}
      {collection
        ? null
        : drawnAreaOutlines(filter).map((outline, i) => (
            <MapPolygon key={`stored.${i}`} coordinates={outline} strokeColor={DRAWN_STROKE} strokeWidth={1} fillColor={DRAWN_FILL} />
          ))}
      {collection
        ? null
        : polygons.map((polygon) => (
            <MapPolygon
              key={`polygon.${polygon.id}`}
              coordinates={polygon.coordinates}
              holes={polygon.holes}
              strokeColor={DRAWN_STROKE}
              strokeWidth={1}
              fillColor={DRAWN_FILL}
            />
          ))}
      {!collection && editing && editing.coordinates.length >= 2 ? (
        <MapPolygon key={`editing.${editing.id}`} coordinates={editing.coordinates} strokeColor={DRAWING_STROKE} strokeWidth={1} fillColor={DRAWN_FILL} />
      ) : null}
    </>
  );
}
