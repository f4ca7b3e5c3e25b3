/** Synchronous key-value store: small settings that must be readable before the first frame. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  contains(key: string): boolean;
  set(key: string, value: string): void;
  remove(key: string): void;
}
