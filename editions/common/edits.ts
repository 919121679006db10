// Applying a market's differences to the common filter form and schema. Node numbers always name
// nodes of the form as it was before any change (the numbers the common form's tables give), so the
// changes of one market can be listed in any order.
import type { JsonObject, JsonValue } from '../../core/types';
import type { FilterForm, FilterSchema, FormEdit, FormNode, SchemaEdit } from '../types';

/** The order members of a form node stand in. */
export const NODE_MEMBER_ORDER = [
  'type',
  'label',
  'model',
  'tabId',
  'placeholder',
  'default',
  'options',
  'renderer',
  'children',
  'extends',
  'conditions',
  'clearable',
  'wrapChildren',
  'classNames',
] as const;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before callers read named
 * members.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns a new array, so edits that add or remove children must work on `parent.children` itself.
 * Entries that are not objects are dropped and take no number.
 */
function childrenOf(node: FormNode): FormNode[] {
  return Array.isArray(node.children) ? (node.children.filter(isObject) as FormNode[]) : [];
}

/** The node of a definition at a node number ("" is the definition itself), or null. */
export function nodeAt(root: FormNode, number: string): FormNode | null {
  if (number === '') return root;
  let node: FormNode | null = root;
  // Parts count from 1: "1.1.3" reads indexes 0, 0 and 2.
  for (const part of number.split('.')) {
    const index = Number(part) - 1;
    // An empty part gives index -1 and a word gives NaN; both end in null, as does a missing
    // ancestor.
    if (!node || !Number.isInteger(index) || index < 0) return null;
    node = childrenOf(node)[index] ?? null;
  }
  return node;
}

/** Every node of a definition with its number, parents before children. */
export function walkNodes(root: FormNode, visit: (node: FormNode, number: string) => void, prefix = ''): void {
  childrenOf(root).forEach((child, i) => {
    // Under "2.3" the second child becomes "2.3.2". The count uses `childrenOf`, as `nodeAt` does,
    // so these numbers resolve there. The root itself is not visited.
    const number = prefix === '' ? String(i + 1) : `${prefix}.${i + 1}`;
    visit(child, number);
    walkNodes(child, visit, number);
  });
}

/** Sets (or, with undefined, removes) a member, keeping the members in their order. */
export function setMember(node: JsonObject, member: string, value: JsonValue | undefined, order: readonly string[] = NODE_MEMBER_ORDER): void {
  const entries = Object.entries(node).filter(([k]) => k !== member);
  if (value !== undefined) {
    const rank = (k: string) => {
      const i = order.indexOf(k);
      return i === -1 ? order.length : i;
    };
    // The member goes before the first entry that ranks higher. Setting label (rank 1) on type,
    // model, renderer finds model (rank 2) and inserts at index 1. Members not in the order rank
    // last.
    const at = entries.findIndex(([k]) => rank(k) > rank(member));
    entries.splice(at === -1 ? entries.length : at, 0, [member, value]);
  }
  // The object is emptied and refilled rather than replaced, because parent lists and resolved
  // steps hold references to it.
  for (const key of Object.keys(node)) delete node[key];
  for (const [k, v] of entries) node[k] = v;
}

/**
 * "1.2.3" gives "1.2"; "2" gives "", which `nodeAt` answers with the definition.
 */
function parentNumber(number: string): string {
  const i = number.lastIndexOf('.');
  return i === -1 ? '' : number.slice(0, i);
}

/**
 * The `never` return type lets the compiler treat a checked value as present after the call.
 */
function fail(edit: FormEdit | SchemaEdit, why: string): never {
  throw new Error(`${JSON.stringify(edit)}: ${why}`);
}

/** Applies a market's changes to a copy of the common form (changed in place and returned). */
export function applyFormEdits(form: FilterForm, given: readonly FormEdit[] = []): FilterForm {
  // A copy, so that markets sharing one list of changes share no node of their forms.
  const edits = structuredClone(given) as FormEdit[];
  // Resolve every address first, against the unchanged form.
  const steps = edits.map((edit) => {
    if (edit.op === 'removeDefinition' || edit.op === 'addDefinition') return { edit, node: null, parent: null, anchor: null };
    // Looked up before anything is applied, so a node edit cannot target a definition that the
    // same list adds.
    const root = form.cellDefinitions[edit.definition];
    if (!root) fail(edit, 'no such definition');
    if (edit.op === 'insertNode') {
      const parent = nodeAt(root, parentNumber(edit.node));
      if (!parent) fail(edit, 'no parent node');
      const index = Number(edit.node.split('.').pop()) - 1;
      const siblings = childrenOf(parent);
      // An index equal to the length is allowed and appends: with two children, "1.3" is accepted
      // and "1.4" fails.
      if (index < 0 || index > siblings.length) fail(edit, 'position out of range');
      // The anchor is the node now standing at that position, or null when appending.
      return { edit, node: null, parent, anchor: siblings[index] ?? null };
    }
    const node = nodeAt(root, edit.node);
    if (!node) fail(edit, 'no such node');
    const parent = nodeAt(root, parentNumber(edit.node));
    return { edit, node, parent, anchor: null };
  });

  // Steps hold node references, so shifted positions do no harm: after "1.1" is removed, an edit
  // of "1.2" still reaches the original second child.
  for (const { edit, node, parent, anchor } of steps) {
    switch (edit.op) {
      case 'removeNode': {
        const list = parent!.children as FormNode[];
        list.splice(list.indexOf(node!), 1);
        break;
      }
      case 'insertNode': {
        const list = (Array.isArray(parent!.children) ? parent!.children : []) as FormNode[];
        // Two inserts at one number both land before the same anchor, so they keep their order in
        // the list. If an earlier step removed the anchor, the node goes to the end.
        const at = anchor ? list.indexOf(anchor) : list.length;
        list.splice(at === -1 ? list.length : at, 0, edit.value);
        // Needed when the parent had no children: the new list must be attached, at its place in
        // the member order.
        setMember(parent!, 'children', list);
        break;
      }
      case 'replaceOptions': {
        const current = node!.renderer;
        if (!isObject(current)) fail(edit, 'the node has no renderer');
        // Only `data` is replaced; other members of the renderer's options survive.
        const options = isObject(current.options) ? { ...current.options, data: edit.options } : { data: edit.options };
        setMember(current, 'options', options, ['name', 'options', 'classNames']);
        break;
      }
      case 'setLabel':
        // A null label becomes undefined, which removes the member. Renderer and classes work
        // alike, whereas `setMember` passes its value on unchanged, so null is stored.
        setMember(node!, 'label', edit.label ?? undefined);
        break;
      case 'setRenderer':
        setMember(node!, 'renderer', edit.renderer ?? undefined);
        break;
      case 'setClasses':
        setMember(node!, 'classNames', edit.classNames ?? undefined);
        break;
      case 'setMember':
        setMember(node!, edit.member, edit.value);
        break;
      case 'removeDefinition':
        if (!(edit.definition in form.cellDefinitions)) fail(edit, 'no such definition');
        delete form.cellDefinitions[edit.definition];
        break;
      case 'addDefinition': {
        const names = Object.keys(form.cellDefinitions);
        const order = [...names];
        order.splice(edit.after ? names.indexOf(edit.after) + 1 : names.length, 0, edit.definition);
        const next: Record<string, FormNode> = {};
        // Key order follows insertion, so placing a name in the middle means rebuilding the
        // record. The nodes are carried over by reference, which keeps already resolved steps
        // valid.
        for (const name of order) next[name] = name === edit.definition ? edit.value : form.cellDefinitions[name];
        form.cellDefinitions = next;
        break;
      }
    }
  }
  return form;
}

/**
 * Returns the live node, so changes made to it show in the schema.
 */
function property(schema: FilterSchema, edit: SchemaEdit & { property: string }): JsonObject {
  const node = schema.properties[edit.property];
  if (!isObject(node)) fail(edit, 'no such property');
  return node;
}

/** Applies a market's changes to a copy of the common schema (changed in place and returned). */
export function applySchemaEdits(schema: FilterSchema, given: readonly SchemaEdit[] = []): FilterSchema {
  // Unlike form edits, these run strictly in list order, each seeing the results of those before
  // it.
  for (const edit of structuredClone(given) as SchemaEdit[]) {
    switch (edit.op) {
      case 'presets': {
        const suggestions = (schema.properties.omnibox?.properties as JsonObject | undefined)?.suggestions;
        if (!isObject(suggestions)) fail(edit, 'no omnibox suggestions');
        suggestions.items = edit.items;
        break;
      }
      case 'add': {
        if (edit.property in schema.properties) fail(edit, 'property exists');
        const names = Object.keys(schema.properties);
        names.splice(edit.after ? names.indexOf(edit.after) + 1 : names.length, 0, edit.property);
        const next: Record<string, JsonObject> = {};
        for (const name of names) next[name] = name === edit.property ? edit.value : schema.properties[name];
        schema.properties = next;
        break;
      }
      case 'remove':
        // Called only for its check, since deleting a missing key would pass silently.
        property(schema, edit);
        delete schema.properties[edit.property];
        break;
      case 'reorder': {
        const names = Object.keys(schema.properties);
        // Equal length plus every existing name present proves a permutation; a repeated name
        // would have to push another one out.
        if (edit.order.length !== names.length || !names.every((n) => edit.order.includes(n))) fail(edit, 'not the same properties');
        const next: Record<string, JsonObject> = {};
        for (const name of edit.order) next[name] = schema.properties[name];
        schema.properties = next;
        break;
      }
      case 'enum': {
        const node = property(schema, edit);
        // Array properties whose items already carry an enum are changed there, others on the
        // property itself.
        const target = isObject(node.items) && 'enum' in node.items ? node.items : node;
        target.enum = edit.values;
        break;
      }
      case 'default': {
        const node = property(schema, edit);
        const target = edit.inItems ? node.items : node;
        if (!isObject(target)) fail(edit, 'no items');
        if (edit.value === undefined) delete target.default;
        else target.default = edit.value;
        break;
      }
      case 'replace':
        property(schema, edit);
        // Assigning to an existing key keeps its position, so no rebuild is needed.
        schema.properties[edit.property] = edit.value;
        break;
    }
  }
  return schema;
}
