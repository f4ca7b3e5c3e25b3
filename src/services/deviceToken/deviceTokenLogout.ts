/*
 * Posts the registration, typed without platformVersion, to device-token/logout and tracks the
 * call in a flag slice.
 */
import { createFlagSlice } from '../operationCases';
import { createDeviceTokenOperation, type DeviceTokenLogoutRequest } from './deviceTokenRequest';

export const deviceTokenLogout = createDeviceTokenOperation<DeviceTokenLogoutRequest>('device-token/logout');

export const deviceTokenLogoutSlice = createFlagSlice('deviceTokenLogout', deviceTokenLogout);
