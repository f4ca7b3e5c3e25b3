import type { PermissionAnswer } from './permissions.types';

// The browser build asks for neither: it shows no notifications and does no tracking.

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<PermissionAnswer> {
  return 'unavailable';
}
