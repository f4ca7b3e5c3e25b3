import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { keyValueStore } from './keyValueStore';
import { randomDeviceId } from './randomDeviceId';

const FALLBACK_ID_KEY = 'device_id';

/** A stable id for this installation: the vendor id on iOS, the Android id, else a kept random id. */
export async function getDeviceId(): Promise<string> {
  const nativeId = await readNativeId().catch(() => null);
  if (nativeId) return nativeId;
  return randomDeviceId(keyValueStore, FALLBACK_ID_KEY);
}

async function readNativeId(): Promise<string | null> {
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  if (Platform.OS === 'android') return Application.getAndroidId();
  return null;
}

export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion;
}
