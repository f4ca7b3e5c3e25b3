import type { SecureStorage } from './secureStorage.types';

// The browser has no keychain: values land in its own storage and `isSecure` says so.
export const secureStorage: SecureStorage = {
  isSecure: false,
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
