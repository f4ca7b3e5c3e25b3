/*
 * Keeps the values in memory behind promises; a missing key reads as null, and `clear` empties the
 * store between tests.
 */
import type { AsyncStorage } from '../asyncStorage.types';

const values = new Map<string, string>();

export const asyncStorage: AsyncStorage & { clear(): void } = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
  clear: () => values.clear(),
};
