/** The platform's protected store for credentials: small string values under simple keys. */
export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` when another copy of the app sharing the store (another browser tab) changes `key`;
   * gives the means to stop. Where the app runs once, it is never called.
   */
  onChangedElsewhere(key: string, listener: () => void): () => void;
}
