import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { readTrueAnswer } from '../truthAnswer';

export interface RemoveDeviceRequest {
  deviceId: string;
}

/** Signs the account out on one device; fulfils with that device's id. */
export const removeDevice = createOperation('account/removeDevice', async (request: RemoveDeviceRequest) => {
  const response = await getApiInstance('auth').post('account/remove-device', request);
  await readTrueAnswer(response, 'Failed to remove the device.');
  return request.deviceId;
});
