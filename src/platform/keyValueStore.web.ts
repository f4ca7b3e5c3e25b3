import type { KeyValueStore } from './keyValueStore.types';

export const keyValueStore: KeyValueStore = {
  getString: (key) => window.localStorage.getItem(key) ?? undefined,
  contains: (key) => window.localStorage.getItem(key) !== null,
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
};

export type { KeyValueStore };
