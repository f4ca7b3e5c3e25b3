import type { KeyValueStore } from './keyValueStore.types';

/** Returns the id kept under `key`, making and keeping a new random one the first time. */
export function randomDeviceId(store: KeyValueStore, key: string): string {
  const kept = store.getString(key);
  if (kept) return kept;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  store.set(key, id);
  return id;
}
