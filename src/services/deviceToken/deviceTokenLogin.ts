/*
 * Posts the full push registration to device-token/login, with a slice for its loading flag and
 * error.
 */
import { createFlagSlice } from '../operationCases';
import { createDeviceTokenOperation, type DeviceTokenRequest } from './deviceTokenRequest';

export const deviceTokenLogin = createDeviceTokenOperation<DeviceTokenRequest>('device-token/login');

export const deviceTokenLoginSlice = createFlagSlice('deviceTokenLogin', deviceTokenLogin);
