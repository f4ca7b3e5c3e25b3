/**
 * Credential storage. `isSecure` is false where the platform has no keychain (the web), so callers
 * can refuse to keep anything that must not sit in plain storage.
 */
export interface SecureStorage {
  readonly isSecure: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
