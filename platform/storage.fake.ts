// In-memory store for tests: keeps the values and records every write and removal in order.
import type { KeyValueStore } from './storage.types';

export type StorageOp =
  | { op: 'set'; key: string; value: string }
  | { op: 'remove'; key: string }
  | { op: 'multiRemove'; keys: string[] };

const values = new Map<string, string>();
const ops: StorageOp[] = [];

export const fakeStorage = {
  values,
  ops,
  /** Empties the store and the record. */
  reset(initial: Record<string, string> = {}) {
    values.clear();
    ops.length = 0;
    for (const [k, v] of Object.entries(initial)) values.set(k, v);
  },
  /** Keys removed so far, by either kind of removal. */
  removedKeys(): string[] {
    return ops.flatMap((o) => (o.op === 'remove' ? [o.key] : o.op === 'multiRemove' ? o.keys : []));
  },
};

export const storage: KeyValueStore = {
  async getItem(key) {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key, value) {
    ops.push({ op: 'set', key, value });
    values.set(key, value);
  },
  async removeItem(key) {
    ops.push({ op: 'remove', key });
    values.delete(key);
  },
  async multiRemove(keys, completion) {
    ops.push({ op: 'multiRemove', keys: [...keys] });
    for (const k of keys) values.delete(k);
    completion?.();
  },
};
