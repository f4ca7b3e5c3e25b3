/*
 * Uses a random id kept in the key-value store, as a browser gives none, and the configured
 * version.
 */
import { appConfig } from '../app/config';
import { keyValueStore } from './keyValueStore';
import { randomDeviceId } from './randomDeviceId';

export async function getDeviceId(): Promise<string> {
  return randomDeviceId(keyValueStore, 'device_id');
}

export function getInstalledVersion(): string | null {
  return appConfig.version;
}
