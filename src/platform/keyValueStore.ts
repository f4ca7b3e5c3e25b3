import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore.types';

const mmkv = createMMKV();

export const keyValueStore: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  contains: (key) => mmkv.contains(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};

export type { KeyValueStore };
