/*
 * Applies lists of edits to the common filter form and the common filter schema and checks the
 * results, including the order of keys. Form edits find their target by definition name and a
 * dotted node number counted from 1; schema edits find it by property name. Each test builds its
 * form or schema anew, so its edits start from the common state, and edits that name a missing
 * target are expected to throw.
 */
import type { JsonObject } from '../../core/types';
import type { FormEdit, SchemaEdit } from '../types';
import { applyFormEdits, applySchemaEdits, nodeAt } from './edits';
import { commonFilterForm } from './filterForm';
import { commonFilterSchema } from './filterSchema';

const size = (edits: FormEdit[]) => applyFormEdits(commonFilterForm(), edits).cellDefinitions.size_section;

describe('changes of the common form by node number', () => {
  it('addresses every node by its number in the unchanged form, whatever the order of the changes', () => {
    const section = size([
      { op: 'removeNode', definition: 'size_section', node: '2.3' },
      { op: 'setLabel', definition: 'size_section', node: '2.4', label: 'Full Baths' },
    ]);
    // Node 2 is index 1 here, since numbers count from 1. Three children are left of four, so the
    // old 2.4 now answers to 2.3; had the label edit counted after the removal, there would be no
    // 2.4 to find.
    expect((section.children as JsonObject[])[1].children).toHaveLength(3);
    expect(nodeAt(section, '2.3')!.label).toBe('Full Baths');
  });

  it('inserts before the node of the number, or at the end one past the last', () => {
    const section = size([
      { op: 'insertNode', definition: 'size_section', node: '3.1', value: { label: 'first' } },
      { op: 'insertNode', definition: 'size_section', node: '3.3', value: { label: 'last' } },
    ]);
    // Node 3 starts with two children, so 3.3 is one past the last. It still means the end
    // although the insert at 3.1 has already made the list longer.
    expect((nodeAt(section, '3')!.children as JsonObject[]).map((n) => n.label)).toEqual(['first', 'Stories', undefined, 'last']);
  });

  it('replaces options, renderers and classes, keeping the members in their order', () => {
    const form = applyFormEdits(commonFilterForm(), [
      { op: 'replaceOptions', definition: 'type_and_status_section', node: '1.2.1', options: [{ label: 'Active', value: 'Active' }] },
      { op: 'setRenderer', definition: 'size_section', node: '3.1', renderer: { name: 'multi-select' } },
      { op: 'setClasses', definition: 'price_section', node: '2', classNames: {} },
      { op: 'setMember', definition: 'price_section', node: '2', member: 'model', value: 'x' },
    ]);
    const status = nodeAt(form.cellDefinitions.type_and_status_section, '1.2.1')!;
    expect((status.renderer as JsonObject).options).toEqual({ data: [{ label: 'Active', value: 'Active' }] });
    // The keys are compared as a list because toEqual on the objects would ignore their order.
    expect(Object.keys(status.renderer as JsonObject)).toEqual(['name', 'options', 'classNames']);
    // The renderer is replaced as a whole: nothing of the earlier one is merged into it.
    expect(nodeAt(form.cellDefinitions.size_section, '3.1')!.renderer).toEqual({ name: 'multi-select' });
    expect(Object.keys(nodeAt(form.cellDefinitions.price_section, '2')!)).toEqual(['type', 'label', 'model', 'children', 'classNames']);
  });

  it('adds and removes definitions', () => {
    const form = applyFormEdits(commonFilterForm(), [
      { op: 'removeDefinition', definition: 'filter_tabs' },
      { op: 'addDefinition', definition: 'features_section', value: { type: 'section' }, after: 'price_section' },
    ]);
    // The added definition stands directly behind the one named in after, not at the end.
    expect(Object.keys(form.cellDefinitions)).toEqual(['cf', 'searchbar', 'size_section', 'price_section', 'features_section', 'type_and_status_section']);
  });

  // Each row is applied alone to a fresh form, so the throw can only come from that edit. The
  // insert at 3.5 fails because node 3 has two children and 3.3 is the last place open to an
  // insert.
  it.each<[string, FormEdit]>([
    ['an unknown definition', { op: 'setLabel', definition: 'nope', node: '1', label: 'x' }],
    ['a node that does not exist', { op: 'removeNode', definition: 'size_section', node: '4' }],
    ['options of a node without renderer', { op: 'replaceOptions', definition: 'size_section', node: '1', options: [] }],
    ['an insert beyond the end', { op: 'insertNode', definition: 'size_section', node: '3.5', value: {} }],
  ])('refuses %s', (_title, edit) => {
    expect(() => applyFormEdits(commonFilterForm(), [edit])).toThrow();
  });
});

describe('changes of the common schema', () => {
  it('sets presets, enumerations and defaults, adds, removes and reorders', () => {
    // The two defaults of purchase_type go to different places: with inItems the edit works on the
    // items schema, where undefined clears the value, and without it on the property itself.
    const edits: SchemaEdit[] = [
      { op: 'presets', items: null },
      { op: 'enum', property: 'listing_status', values: ['Active'] },
      { op: 'enum', property: 'stories', values: [1, 2, 3] },
      { op: 'default', property: 'purchase_type', value: undefined, inItems: true },
      { op: 'default', property: 'purchase_type', value: { value: ['Purchase'] } },
      { op: 'add', property: 'mls_area', value: { type: 'array', items: { type: 'string', enum: ['1A'] } }, after: 'beds' },
      { op: 'remove', property: 'full_text' },
    ];
    const schema = applySchemaEdits(commonFilterSchema(), edits);
    expect((schema.properties.omnibox.properties as JsonObject).suggestions).toEqual({ type: 'array', items: null });
    expect((schema.properties.listing_status.items as JsonObject).enum).toEqual(['Active']);
    expect(schema.properties.stories.enum).toEqual([1, 2, 3]);
    // An undefined member counts as absent for toEqual, so this asks that items hold no default
    // value, not that the key is gone.
    expect(schema.properties.purchase_type).toEqual({ type: 'array', items: { enum: ['Purchase', 'Lease'], type: 'string' }, default: { value: ['Purchase'] } });
    expect(Object.keys(schema.properties).slice(0, 3)).toEqual(['beds', 'mls_area', 'baths']);
    expect(schema.properties.full_text).toBeUndefined();
    const names = Object.keys(schema.properties);
    // The names are copied before reversing because reverse works in place and would turn round
    // the list that the next check starts from.
    const reordered = applySchemaEdits(schema, [{ op: 'reorder', order: [...names].reverse() }]);
    expect(Object.keys(reordered.properties)).toEqual([...names].reverse());
    // A new order has to name the whole set of properties; one name out of many is refused rather
    // than moved to the front.
    expect(() => applySchemaEdits(commonFilterSchema(), [{ op: 'reorder', order: ['beds'] }])).toThrow();
    expect(() => applySchemaEdits(commonFilterSchema(), [{ op: 'remove', property: 'nope' }])).toThrow();
  });
});
