// Made up for this edition: the field rows of a feed's layout that the documents give only by their
// count and shape. A site source states the exact facts (sections, the rows it gives, the shapes the
// counts call for); `madeUpLayout` fills every other row with a caption of the section's own kind.
import type { JsonObject } from '../../core/types';

export type InnerType = 'string' | 'long' | 'double' | 'boolean' | 'date';
export type SectionStyle = 'full' | 'half' | 'third';

/** The inner mapping of a row: a type, `index` "not_analyzed" when asked for. */
export function innerMapping(type: InnerType, index: boolean): JsonObject {
  return index ? { type, index: 'not_analyzed' } : { type };
}

/** A field row, members in the order `path`, `label`, `format` (when given), `mapping`. */
export function fieldRow(path: string | null, label: string, name: string, type: InnerType, index: boolean, format?: string): JsonObject {
  const row: JsonObject = { path, label };
  if (format !== undefined) row.format = format;
  row.mapping = { name, mapping: innerMapping(type, index) };
  return row;
}

/** The `virtual_tour` entry of a layout's `fields` list. */
export function virtualTour(feedId: string, name: string, index: boolean): JsonObject {
  return { name: 'virtual_tour', path: `source_data.${feedId}`, mapping: { name, mapping: innerMapping('string', index) } };
}

/** The shape of one made-up row where it differs from the layout's default. */
export interface RowShape {
  /** null: a field of the listing itself. */
  path?: null;
  format?: string;
  type?: InnerType;
  index?: boolean;
  /** false: the caption alone; a letter: that letter in place of the row's own. */
  letter?: false | string;
  caption?: string;
  name?: string;
}

export interface LayoutPlan {
  feedId: string;
  /** The `fields` list; absent: the layout has none. */
  fields?: JsonObject[];
  sections: [title: string, style: SectionStyle, rows: number][];
  /** Rows the document gives exactly, by "section.row" (both from 1). */
  exact?: Record<string, JsonObject>;
  /** The default of made-up rows: whether their inner string mapping carries `index`. */
  index: boolean;
  /** Made-up rows of another shape, by "section.row", so the layout shows the stated counts. */
  shapes?: Record<string, RowShape>;
}

/** Captions by the kind of section; a section takes them in order, skipping those its exact rows hold. */
const CAPTIONS: Record<string, string[]> = {
  essential: ['MLS Number', 'Status', 'List Price', 'Bedrooms', 'Bathrooms', 'Lot Size', 'Square Feet', 'Year Built', 'Property Type', 'Style', 'County', 'Subdivision', 'Stories', 'Garage Spaces', 'Days On Market', 'Area', 'Price Per Foot', 'New Construction'],
  interior: ['Interior Features', 'Appliances', 'Heating', 'Cooling', 'Flooring', 'Fireplaces', 'Laundry', 'Rooms', 'Main Level Bedrooms', 'Dining', 'Windows'],
  exterior: ['Exterior Features', 'Construction', 'Roof', 'Foundation', 'Lot Features', 'Fencing', 'Parking', 'View', 'Porch'],
  amenities: ['Community Features', 'Pool Features', 'Spa', 'Waterfront', 'Pool', 'Security', 'Accessibility', 'Green Energy', 'Utilities', 'Sewer', 'Water Source', 'Electric', 'Gas', 'Internet', 'Horse Amenities', 'Patio', 'Boat Dock', 'Guest House'],
  association: ['Association', 'Association Fee', 'Fee Frequency', 'Fee Includes', 'Management'],
  financial: ['Tax Amount', 'Tax Year', 'Association Fee', 'Other Fees', 'Assessment', 'Financing', 'Possession', 'Original Price', 'Buyer Agency'],
  school: ['School District', 'Elementary School', 'Middle School', 'High School', 'Private School'],
  community: ['Subdivision Name', 'Master Planned', 'Senior Community', 'Restrictions', 'Neighborhood', 'City', 'Zoning', 'Township'],
  leasing: ['Lease Price', 'Security Deposit', 'Pet Deposit', 'Application Fee', 'Furnished', 'Pets Allowed', 'Smoking', 'Appliances Included', 'Utilities Included', 'Tenant Pays', 'Owner Pays', 'Lease Type', 'Min Lease Months', 'Max Lease Months', 'Availability', 'Section 8', 'Move-in Fees', 'Rent Includes', 'Parking Fee', 'Renewal', 'Lease Term', 'Keys'],
  other: ['Listing Number', 'Price', 'Beds', 'Baths', 'Living Area', 'Year Built', 'Lot Size', 'Parking', 'Heating', 'Cooling', 'Details'],
};

function kindOf(title: string): string {
  const t = title.toLowerCase();
  for (const [word, kind] of [
    ['essential', 'essential'], ['interior', 'interior'], ['exterior', 'exterior'], ['amenit', 'amenities'], ['hoa', 'association'],
    ['association', 'association'], ['financ', 'financial'], ['school', 'school'], ['community', 'community'], ['leasing', 'leasing'],
  ] as const) {
    if (t.includes(word)) return kind;
  }
  return 'other';
}

const nameOf = (caption: string) => caption.replace(/[^A-Za-z0-9]+/g, ' ').trim().split(' ').map((w) => w[0].toUpperCase() + w.slice(1)).join('');
const letterAt = (i: number) => String.fromCharCode(65 + i);

/** The layout of a plan: its `fields` list (when given), then the sections with their rows. */
export function madeUpLayout(plan: LayoutPlan): JsonObject {
  const exact = plan.exact ?? {};
  const shapes = plan.shapes ?? {};
  for (const key of [...Object.keys(exact), ...Object.keys(shapes)]) {
    const [s, r] = key.split('.').map(Number);
    if (!plan.sections[s - 1] || !(r >= 1 && r <= plan.sections[s - 1][2])) throw new Error(`layout ${plan.feedId}: no row ${key}`);
  }
  const path = `source_data.${plan.feedId}`;
  const sections = plan.sections.map(([title, style, count], s) => {
    const own = (k: string) => k.startsWith(`${s + 1}.`);
    const taken = new Set([
      ...Object.entries(exact).filter(([k]) => own(k)).map(([, row]) => String(row.label).replace(/^[A-Z] \| /, '')),
      ...Object.entries(shapes).filter(([k]) => own(k)).map(([, shape]) => shape.caption),
    ]);
    const pool = CAPTIONS[kindOf(title)].filter((c) => !taken.has(c));
    let next = 0;
    const fields = Array.from({ length: count }, (_, r) => {
      const key = `${s + 1}.${r + 1}`;
      if (exact[key]) return exact[key];
      const shape = shapes[key] ?? {};
      const caption = shape.caption ?? pool[next % pool.length] + (next >= pool.length ? ` ${Math.floor(next / pool.length) + 1}` : '');
      next += 1;
      const label = shape.letter === false ? caption : `${shape.letter ?? letterAt(r)} | ${caption}`;
      const type = shape.type ?? 'string';
      const index = shape.index ?? (type === 'string' && plan.index);
      return fieldRow(shape.path === null ? null : path, label, shape.name ?? nameOf(caption), type, index, shape.format);
    });
    return { style, title, fields };
  });
  const layout: JsonObject = {};
  if (plan.fields) layout.fields = plan.fields;
  layout.sections = sections;
  return layout;
}

/** "s.r" keys for a run of rows of one section, for shapes shared by several rows. */
export function rowsOf(section: number, from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${section}.${from + i}`);
}

/** The same shape for every key given. */
export function shaped(keys: string[], shape: RowShape): Record<string, RowShape> {
  return Object.fromEntries(keys.map((k) => [k, shape]));
}

/** Shapes merged key by key, later members over earlier ones. */
export function shapes(...groups: Record<string, RowShape>[]): Record<string, RowShape> {
  const out: Record<string, RowShape> = {};
  for (const group of groups) for (const [key, shape] of Object.entries(group)) out[key] = { ...out[key], ...shape };
  return out;
}
