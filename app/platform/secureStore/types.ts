/**
 * The platform's credential store (keychain or keystore backed) for the few values that are secrets,
 * kept apart from the plain key-value store. Values are texts, operations asynchronous.
 */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
