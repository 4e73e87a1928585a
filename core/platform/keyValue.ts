/** Text values under fixed keys that outlive the process (AsyncStorage; localStorage on web). */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Writes of one key are applied in the order in which they were issued. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
