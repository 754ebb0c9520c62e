/**
 * The persistent key-value store. Operations are applied in the order they are issued, so a
 * read issued after a write sees that write (the language and currency change relies on it).
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
