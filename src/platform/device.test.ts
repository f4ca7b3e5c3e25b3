/*
 * Tests the real `getDeviceId` over a mocked system library: a native id is used as it is, while a
 * null or a failure leads to the random id.
 */
import * as Application from 'expo-application';

import { getDeviceId } from './device';

// Jest's Babel plugin hoists these calls above the imports, so they take effect before `./device`
// loads.
jest.unmock('./device');
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn(), getAndroidId: jest.fn(), nativeApplicationVersion: '1.0.0' }));

const { keyValueStore } = jest.requireMock<typeof import('./__mocks__/keyValueStore')>('./keyValueStore');

describe('the device id on a phone', () => {
  // An id kept by one case would otherwise be found by the next.
  beforeEach(() => keyValueStore.clear());

  it('is the vendor id when the system gives one', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('6F1C2A9E-0000-4000-8000-00000000A1B2');
    await expect(getDeviceId()).resolves.toBe('6F1C2A9E-0000-4000-8000-00000000A1B2');
  });

  it.each([
    ['gives none', () => jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null)],
    ['fails to give one', () => jest.mocked(Application.getIosIdForVendorAsync).mockRejectedValue(new Error('unavailable'))],
  ])('falls back to a kept random id when the system %s', async (_case, arrange) => {
    arrange();
    const id = await getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // Asking again must give the same id, which shows that it was stored.
    await expect(getDeviceId()).resolves.toBe(id);
  });
});
