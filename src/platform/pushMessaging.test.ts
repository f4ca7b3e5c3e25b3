import * as Messaging from '@react-native-firebase/messaging';

import { isHeadlessLaunch, setUpBackgroundMessages, setUpRemoteMessages } from './pushMessaging';

jest.unmock('./pushMessaging');
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  getIsHeadless: jest.fn(async () => true),
}));

describe('the messaging set-up', () => {
  it('sets the background handler on its own, ahead of anything the root mounts', async () => {
    setUpBackgroundMessages();
    expect(Messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const handler = jest.mocked(Messaging.setBackgroundMessageHandler).mock.calls[0][1];
    await expect(handler({} as Messaging.RemoteMessage)).resolves.toBeUndefined();
    expect(Messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });

  it('registers the device once mounted without setting a second background handler', () => {
    setUpRemoteMessages();
    expect(Messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(Messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['as the messaging module tells it', () => undefined, true],
    ['as an ordinary one when the module cannot tell', () => jest.mocked(Messaging.getIsHeadless).mockRejectedValueOnce(new Error('no module')), false],
    ['as an ordinary one in a build without Firebase', () => jest.mocked(Messaging.getMessaging).mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    }), false],
  ])('reads a background launch %s', async (_case, arrange, headless) => {
    arrange();
    await expect(isHeadlessLaunch()).resolves.toBe(headless);
  });

  it('does nothing in a build without Firebase', () => {
    jest.mocked(Messaging.getMessaging).mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    expect(() => setUpBackgroundMessages()).not.toThrow();
    expect(Messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
