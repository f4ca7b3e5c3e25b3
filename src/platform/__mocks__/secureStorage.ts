/*
 * Keeps the values in memory; a missing key reads as null, and `isSecure` is writable so a test
 * can switch it.
 */
import type { SecureStorage } from '../secureStorage.types';

const values = new Map<string, string>();

export const secureStorage: SecureStorage & { clear(): void; isSecure: boolean } = {
  isSecure: true,
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItem: async (key) => void values.delete(key),
  clear: () => values.clear(),
};
