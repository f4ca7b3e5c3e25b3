import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { keyValueStore } from './keyValueStore';
import { randomDeviceId } from './randomDeviceId';

const FALLBACK_ID_KEY = 'device_id';

/** A stable id for this installation: the vendor id on iOS, the Android id, else a kept random id. */
export async function getDeviceId(): Promise<string> {
  const nativeId =
    Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Platform.OS === 'android' ? Application.getAndroidId() : null;
  if (nativeId) return nativeId;
  return randomDeviceId(keyValueStore, FALLBACK_ID_KEY);
}

export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion;
}
