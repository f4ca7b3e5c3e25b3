/*
 * Keeps the values in memory; a missing key reads as undefined, while a stored empty string still
 * counts as contained.
 */
import type { KeyValueStore } from '../keyValueStore.types';

const values = new Map<string, string>();

export const keyValueStore: KeyValueStore & { clear(): void } = {
  getString: (key) => values.get(key),
  contains: (key) => values.has(key),
  set: (key, value) => void values.set(key, value),
  remove: (key) => void values.delete(key),
  clear: () => values.clear(),
};
