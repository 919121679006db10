// The persisted state's storage: writes started in program order and never awaited, reads at start
// that give null for an absent or unreadable key, and the customer record kept apart from its secret.
import { storage } from '../../platform/storage';
import { keys } from '../keys';
import type { CustomerShowRecord } from '../types';

export function storeJSON(key: string, value: unknown): void {
  void storage.setItem(key, JSON.stringify(value ?? null)).catch(() => undefined);
}

export function storeText(key: string, value: string): void {
  void storage.setItem(key, value).catch(() => undefined);
}

export function removeKey(key: string): void {
  void storage.removeItem(key).catch(() => undefined);
}

/** Reads a stored JSON value at start; an absent or unreadable key gives null. */
export async function readStoredJSON<T>(key: string): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}

/** Reads a stored plain text; an absent key gives null. */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores a copy of the customer record without its OAuth client secret, which goes to the protected store alone. */
export function storeCustomerShow(record: CustomerShowRecord | null): void {
  const oauth = record?.attributes?.oauth_application;
  if (!record || !oauth || !('secret' in oauth)) {
    storeJSON(keys.KEY_SELECTED_CUSTOMER_SHOW, record);
    removeKey(keys.KEY_SELECTED_CUSTOMER_SECRET);
    return;
  }
  const { secret, ...rest } = oauth;
  storeJSON(keys.KEY_SELECTED_CUSTOMER_SHOW, { ...record, attributes: { ...record.attributes, oauth_application: rest } });
  if (typeof secret === 'string') storeText(keys.KEY_SELECTED_CUSTOMER_SECRET, secret);
  else removeKey(keys.KEY_SELECTED_CUSTOMER_SECRET);
}

/** The stored customer record with its secret put back; absent gives null, unreadable JSON throws. */
export async function readStoredCustomerShow(): Promise<CustomerShowRecord | null> {
  const text = await readStoredText(keys.KEY_SELECTED_CUSTOMER_SHOW);
  const record = text ? (JSON.parse(text) as CustomerShowRecord | null) : null;
  if (!record || typeof record !== 'object') return null;
  const secret = await readStoredText(keys.KEY_SELECTED_CUSTOMER_SECRET);
  const oauth = record.attributes?.oauth_application;
  if (secret === null || !oauth || typeof oauth !== 'object') return record;
  return { ...record, attributes: { ...record.attributes, oauth_application: { ...oauth, secret } } };
}
