/*
 * Puts the browser's synchronous storage behind promises; a write that throws, as on a full quota,
 * becomes a rejection.
 */
import type { AsyncStorage } from './asyncStorage.types';

export const asyncStorage: AsyncStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
