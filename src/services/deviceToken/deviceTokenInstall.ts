/*
 * Sends the full push registration to device-token/install and keeps that call's loading flag and
 * error in a slice.
 */
import { createFlagSlice } from '../operationCases';
import { createDeviceTokenOperation, type DeviceTokenRequest } from './deviceTokenRequest';

export const deviceTokenInstall = createDeviceTokenOperation<DeviceTokenRequest>('device-token/install');

export const deviceTokenInstallSlice = createFlagSlice('deviceTokenInstall', deviceTokenInstall);
