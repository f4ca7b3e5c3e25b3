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
});
