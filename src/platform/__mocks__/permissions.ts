/*
 * Answers without a prompt: notifications are granted and tracking is unavailable by default.
 */
import type { PermissionAnswer } from '../permissions.types';

export const requestNotificationPermission = jest.fn(async (): Promise<PermissionAnswer> => 'granted');
export const requestTrackingPermission = jest.fn(async (): Promise<PermissionAnswer> => 'unavailable');
