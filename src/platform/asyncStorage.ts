/*
 * Forwards each call to the library and returns its promise, so a failed read or write rejects for
 * the caller.
 */
import NativeAsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncStorage } from './asyncStorage.types';

export const asyncStorage: AsyncStorage = {
  getItem: (key) => NativeAsyncStorage.getItem(key),
  setItem: (key, value) => NativeAsyncStorage.setItem(key, value),
  removeItem: (key) => NativeAsyncStorage.removeItem(key),
};
