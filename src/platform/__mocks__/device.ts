/**
 * Answers with a fixed id and version, which a test can override.
 */
export const getDeviceId = jest.fn(async () => 'test-device-id');
export const getInstalledVersion = jest.fn(() => '1.0.0');
