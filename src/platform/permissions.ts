import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { PermissionAnswer } from './permissions.types';

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status;
}

/** App Tracking Transparency exists on iOS only. */
export async function requestTrackingPermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'ios') return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
