/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The app's own platform seams: every test gets the in-memory doubles in src/platform/__mocks__.
for (const name of ['asyncStorage', 'device', 'dialogs', 'hiddenScreens', 'keyValueStore', 'links', 'secureStorage',
  'animationPlayer', 'localNotifications', 'permissions', 'pushMessaging', 'socialSignIn', 'updates', 'webView']) {
  jest.mock(`./src/platform/${name}`);
}

// jest-expo installs a stubbed fetch whose requests never settle; tests that talk to the local services
// need Node's own.
if (globalThis.originalfetch) globalThis.fetch = globalThis.originalfetch;

// React Native 0.85 awaits Image.getSize; jest-expo's mock still uses callbacks.
const { Image } = require('react-native');
Image.getSize = jest.fn(async () => ({ width: 100, height: 100 }));
Image.getSizeWithHeaders = jest.fn(async () => ({ width: 100, height: 100 }));

// The build settings as a default build would carry them, so that modules reading `appConfig` load.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// Screens wait on the local services; on a loaded machine a screen can take many seconds to come. A wait ends as
// soon as what it waits for is there, so its limit costs only a failing test its time.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 30_000 });
