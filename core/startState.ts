// The state a class's statics started the process with, to go back to: each test starts from there.
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';

/** A data field of the state as the process started with it. */
type StartField = { value: unknown; copy: unknown };

/** The data fields of a class's statics as they are now (operations left out), to go back to later. */
export function recordStart(owner: object): Map<string, StartField> {
  const fields = new Map<string, StartField>();
  for (const name of Object.getOwnPropertyNames(owner)) {
    const field = Object.getOwnPropertyDescriptor(owner, name);
    if (!field || !('value' in field) || !field.writable || typeof field.value === 'function') continue;
    fields.set(name, { value: field.value, copy: cloneDeep(field.value) });
  }
  return fields;
}

/** Puts back every field that no longer holds what it started with (tables left untouched keep their identity). */
export function returnToStart(owner: object, fields: Map<string, StartField>): void {
  const target = owner as Record<string, unknown>;
  for (const [name, start] of fields) {
    if (Object.is(target[name], start.value) && isEqual(target[name], start.copy)) continue;
    start.value = cloneDeep(start.copy);
    target[name] = start.value;
  }
}
