import { getRandomBytes } from 'expo-crypto';

import type { KeyValueStore } from './keyValueStore.types';

/** Returns the id kept under `key`, making and keeping a new random one the first time. */
export function randomDeviceId(store: KeyValueStore, key: string): string {
  const kept = store.getString(key);
  if (kept) return kept;
  // The native runtime has no Web Crypto; expo-crypto draws from the platform's generator everywhere.
  const id = Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
  store.set(key, id);
  return id;
}
