// The checks of a site's filter form and its schema.
import { Checker, isObj, kindOf, list } from './checker';
import { FORM_DEFINITIONS, type Json, type Kind, NODE_TYPES, type Obj, RENDERER_NAMES, SCHEMA_TYPES, TEXT } from './documentFormat';

/**
 * Walks the tree downwards. scope is the model of the enclosing node, or null at the top, and
 * models is one list shared by the whole walk, to which the nodes add the names that checkSchema
 * later looks up.
 */
function checkFormNode(c: Checker, node: Json, path: string, definitions: Obj, scope: string | null, models: string[]) {
  if (!isObj(node)) {
    c.fail(path, 'a node is an object');
    return;
  }
  // A reference cell ends the walk here. checkForm checks the definition it names separately, with
  // no scope, so the scope around the reference does not reach into the definition.
  if ('extends' in node) {
    if (Object.keys(node).length !== 1) c.fail(path, 'a reference cell carries extends alone');
    if (typeof node.extends !== 'string' || !(node.extends in definitions)) c.fail(`${path}.extends`, 'names a definition of the form');
    return;
  }
  if ('type' in node && !NODE_TYPES.includes(node.type as string)) c.fail(`${path}.type`, `one of ${NODE_TYPES.join(', ')}`);
  if ('renderer' in node) {
    const r = node.renderer;
    if (!isObj(r) || typeof r.name !== 'string' || !RENDERER_NAMES.includes(r.name)) c.fail(`${path}.renderer.name`, 'a known renderer');
    else if ('options' in r) {
      const data = isObj(r.options) ? r.options.data : undefined;
      // Null is accepted as a list of options, but missing options or missing data give undefined,
      // which fails.
      if (data !== null && !Array.isArray(data)) c.fail(`${path}.renderer.options.data`, 'a list of options or null');
      list(data).forEach((o, i) => {
        if (!isObj(o) || typeof o.label !== 'string' || !['text', 'integer', 'number', 'boolean'].includes(kindOf(o.value))) {
          c.fail(`${path}.renderer.options.data[${i}]`, 'an option {label, value}');
        }
      });
    }
  }
  // A node with a model and children opens a scope. With the model "price" and children "min" and
  // "max", models receives "price", "price.min" and "price.max". Any other model inside the scope
  // is added under its bare name.
  let inner = scope;
  if (typeof node.model === 'string') {
    if (Array.isArray(node.children)) {
      // Recorded without stopping: the inner model replaces the outer one as the scope for the
      // children.
      if (scope !== null) c.fail(path, 'scopes do not nest');
      inner = node.model;
      models.push(node.model);
    } else if (scope !== null && (node.model === 'min' || node.model === 'max')) {
      models.push(`${scope}.${node.model}`);
    } else {
      models.push(node.model);
    }
  }
  if ('children' in node && !Array.isArray(node.children)) c.fail(`${path}.children`, 'is a list');
  list(node.children).forEach((child, i) => checkFormNode(c, child, `${path}.children[${i}]`, definitions, inner, models));
}

/**
 * Gathers names at any depth and keeps duplicates, because checkForm counts them. A null gets
 * through the typeof test but matches neither branch, so it adds nothing.
 */
function referencesIn(node: Json, out: string[]) {
  if (Array.isArray(node)) node.forEach((n) => referencesIn(n, out));
  else if (isObj(node)) {
    if (typeof node.extends === 'string') out.push(node.extends);
    for (const v of Object.values(node)) if (typeof v === 'object') referencesIn(v, out);
  }
}

/**
 * Returns the models the form's nodes use, duplicates included, for checkSchema. A form that is
 * not an object gives an empty list.
 */
export function checkForm(c: Checker, form: Json, path: string): string[] {
  const models: string[] = [];
  if (!c.members(form, path, [
    { name: 'type', kinds: TEXT, values: ['form'] },
    { name: 'cells', kinds: ['list'] },
    { name: 'version', kinds: TEXT, values: ['2.0'] },
    { name: 'cellDefinitions', kinds: ['object'] },
  ].map((m) => ({ ...m, kinds: m.kinds as Kind[] })))) return models;
  // The order of the root's members carries no meaning in a form: drop the order failure.
  c.failures = c.failures.filter((f) => !(f.path === path && f.rule.startsWith('members in the order')));
  const definitions = isObj(form.cellDefinitions) ? form.cellDefinitions : {};
  for (const name of Object.keys(definitions)) {
    if (!FORM_DEFINITIONS.includes(name)) c.fail(`${path}.cellDefinitions.${name}`, 'a known definition');
  }
  // Cells and definitions are both walked, so models found inside a definition are returned too.
  list(form.cells).forEach((cell, i) => checkFormNode(c, cell, `${path}.cells[${i}]`, definitions, null, models));
  for (const [name, node] of Object.entries(definitions)) checkFormNode(c, node, `${path}.cellDefinitions.${name}`, definitions, null, models);
  const refs: string[] = [];
  referencesIn(form.cells, refs);
  for (const node of Object.values(definitions)) referencesIn(node, refs);
  for (const name of Object.keys(definitions)) {
    // The count covers references from cells and from other definitions. A definition used twice
    // fails, and so does one not used at all, except cf, which must have no reference.
    const count = refs.filter((r) => r === name).length;
    if (name === 'cf' ? count !== 0 : count !== 1) c.fail(`${path}.cellDefinitions.${name}`, name === 'cf' ? 'no cell refers to cf' : 'referred to exactly once');
  }
  // A chain of references that comes back to where it began is a cycle.
  const visit = (name: string, seen: string[]): void => {
    // seen holds the path from the starting definition, not everything visited, so it grows by one
    // name at each step and the walk ends. Two definitions that refer only to each other have a
    // count of one each and pass the count above; this finds them, with one failure for each
    // start.
    if (seen.includes(name)) {
      c.fail(`${path}.cellDefinitions.${name}`, 'references form no cycle');
      return;
    }
    const inner: string[] = [];
    referencesIn(definitions[name], inner);
    // Names without a definition are dropped here, as there is nothing to follow.
    inner.filter((n) => n in definitions).forEach((n) => visit(n, [...seen, name]));
  };
  Object.keys(definitions).forEach((n) => visit(n, []));
  return models;
}

export function checkSchema(c: Checker, schema: Json, path: string, models: string[]) {
  // Adds no failure, because the market's member format already reports a filter_schema that is
  // not an object.
  if (!isObj(schema)) return;
  if (schema.type !== 'object') c.fail(`${path}.type`, 'the schema root is "object"');
  if (!isObj(schema.properties)) {
    c.fail(`${path}.properties`, 'the schema root has properties');
    return;
  }
  const properties = schema.properties;
  for (const [name, node] of Object.entries(properties)) {
    if (!isObj(node) || !SCHEMA_TYPES.includes(node.type as string)) c.fail(`${path}.properties.${name}.type`, `one of ${SCHEMA_TYPES.join(', ')}`);
  }
  // The set keeps a model that several nodes use from being reported more than once.
  for (const model of new Set(models)) {
    // "price.min" gives the owner "price" and the member "min", which must stand in that
    // property's own properties. A name without a dot leaves member undefined, and the owner alone
    // is enough.
    const [owner, member] = model.split('.');
    const node = properties[owner];
    if (!isObj(node)) c.fail(`${path}.properties`, `declares the form's model ${owner}`);
    else if (member && !(isObj(node.properties) && member in node.properties)) {
      c.fail(`${path}.properties.${owner}`, `declares the form's scoped member ${member}`);
    }
  }
  // mls_area is optional: without it, its items or its enum, there are no codes to check.
  const codes = isObj(properties.mls_area) && isObj(properties.mls_area.items) ? list(properties.mls_area.items.enum) : [];
  codes.forEach((code, i) => {
    if (typeof code !== 'string' || code.includes(',')) c.fail(`${path}.properties.mls_area.items.enum[${i}]`, 'an area code is text without a comma');
  });
}
