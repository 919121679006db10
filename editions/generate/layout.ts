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

/** A mapping: the field's name, its type and, for some texts, `index` "not_analyzed". */
export function mappingOf(name: string, type: 'string' | 'long' | 'double' | 'boolean' | 'date', indexed = false): JsonObject {
  const inner: JsonObject = { type };
  if (indexed) inner.index = 'not_analyzed';
  return { name, mapping: inner };
}

/** A field row of any path; members in the layout's order. */
export function layoutRow(path: string | null, label: string, mapping: JsonObject, format?: string): JsonObject {
  const row: JsonObject = { path, label };
  if (format !== undefined) row.format = format;
  row.mapping = mapping;
  return row;
}

/** A layout's rows stand in ascending order of their captions, case aside. */
export function byCaption(rows: JsonObject[]): JsonObject[] {
  return [...rows].sort((a, b) => {
    const x = String(a.label).toLowerCase();
    const y = String(b.label).toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * A section of `count` rows: the given ones and, for the rest, made-up rows that `filler` writes
 * (the n-th from 1), all in caption order.
 */
export function filledSection(style: 'full' | 'half' | 'third', title: string, count: number, rows: JsonObject[], filler: (n: number) => JsonObject): JsonObject {
  if (rows.length > count) throw new Error(`${title}: ${rows.length} rows for ${count}`);
  const filled = [...rows];
  for (let n = 1; filled.length < count; n += 1) filled.push(filler(n));
  return section(style, title, byCaption(filled));
}
