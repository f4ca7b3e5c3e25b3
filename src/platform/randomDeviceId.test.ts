import { keyValueStore } from './__mocks__/keyValueStore';
import { randomDeviceId } from './randomDeviceId';

describe('the fallback device id', () => {
  beforeEach(() => keyValueStore.clear());

  it('is made once and then kept', () => {
    const first = randomDeviceId(keyValueStore, 'device_id');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(randomDeviceId(keyValueStore, 'device_id')).toBe(first);
  });

  it('differs between installations', () => {
    const first = randomDeviceId(keyValueStore, 'device_id');
    keyValueStore.clear();
    expect(randomDeviceId(keyValueStore, 'device_id')).not.toBe(first);
  });

  it('is made where the runtime has no Web Crypto, as on the phones', () => {
    const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(randomDeviceId(keyValueStore, 'device_id')).toMatch(/^[0-9a-f]{32}$/);
    } finally {
      if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
    }
  });
});
