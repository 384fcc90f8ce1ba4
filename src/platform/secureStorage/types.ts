/** Protected storage for credentials: the device's keystore or keychain natively. */
export interface SecureStorage {
  /** Resolves with null when nothing is stored under `key` or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
