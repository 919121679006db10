/** The persistent key-value store the app keeps its state in. Every value is text. */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes one key. */
  removeItem(key: string): Promise<void>;
  /** Removes several keys in one call; the completion runs when all are gone. */
  multiRemove(keys: string[], completion?: () => void): Promise<void>;
}
