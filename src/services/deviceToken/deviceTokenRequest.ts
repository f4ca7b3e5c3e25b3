import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { readTrueAnswer } from '../truthAnswer';

/** The device's push registration as the auth service takes it. */
export interface DeviceTokenRequest {
  os: 'android' | 'ios';
  /** The Firebase Cloud Messaging registration token. */
  token: string;
  /** Left out when the device information gives none. */
  deviceId?: string;
  platformVersion: 'v2';
}

export type DeviceTokenLogoutRequest = Omit<DeviceTokenRequest, 'platformVersion'>;

/** One push-token operation: POST the record unchanged to `path`; a false answer fails. */
export function createDeviceTokenOperation<Request extends DeviceTokenLogoutRequest>(path: string) {
  return createOperation(path, async (request: Request) => {
    const response = await getApiInstance('auth').post(path, request);
    await readTrueAnswer(response, 'Failed.');
    return true;
  });
}
