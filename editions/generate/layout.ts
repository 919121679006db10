// Builders of a feed's layout rows, so a site source lists its rows one line each.
import type { JsonObject } from '../../core/types';

/** A field row read from the feed's own record ("source_data." + the feed id). */
export function sourceRow(feedId: string, label: string, name: string, format?: string): JsonObject {
  const row: JsonObject = { path: `source_data.${feedId}`, label };
  if (format !== undefined) row.format = format;
  row.mapping = { name, mapping: { type: 'string', index: 'not_analyzed' } };
  return row;
}

/** A field row read from the listing's own attributes (`path` null). */
export function listingRow(label: string, name: string, type: 'string' | 'long' | 'double' | 'boolean', format?: string): JsonObject {
  const row: JsonObject = { path: null, label };
  if (format !== undefined) row.format = format;
  row.mapping = { name, mapping: { type } };
  return row;
}

/** The virtual-tour field of a layout. */
export function virtualTourField(feedId: string, name: string): JsonObject {
  return { name: 'virtual_tour', path: `source_data.${feedId}`, mapping: { name, mapping: { type: 'string', index: 'not_analyzed' } } };
}

export function section(style: 'full' | 'half' | 'third', title: string, fields: JsonObject[]): JsonObject {
  return { style, title, fields };
}

/** Display flags of a feed's disclaimer text and logo. */
export function disclaimerPlaces(map: boolean, footer: boolean, header: boolean, search: boolean, property: boolean): JsonObject {
  return { map, footer, header, search, property };
}
