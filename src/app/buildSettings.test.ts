/*
 * Evaluates the real app config under chosen environment settings and checks what comes out: the
 * push and Facebook values, the Google plugin and the build numbers. Each case goes through
 * buildWith, which swaps the whole environment, loads the config afresh and puts the environment
 * back. Settings that must come in pairs are tried alone and together.
 */
import type { ExpoConfig } from 'expo/config';

import { buildEnvironment, type NATIVE_SETTINGS } from './testing/nativeBuildSettings';

// The app config as the build evaluates it, with the given settings and none of the machine's own.
function buildWith(settings: Partial<typeof NATIVE_SETTINGS>): ExpoConfig {
  // The whole object is replaced rather than single keys, so nothing from one case has to be
  // cleaned out before the next.
  const saved = process.env;
  process.env = buildEnvironment(settings);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config file run again, so values it reads on load come
    // from this environment and not from an earlier case.
    jest.isolateModules(() => {
      config = jest.requireActual('../../app.config').default({ config: {} });
    });
    // The callback has already run by now, but the compiler cannot see that it assigned the
    // variable, hence the cast.
    return config as ExpoConfig;
  } finally {
    // Runs when the config throws as well, which the refusal tests below rely on.
    process.env = saved;
  }
}

const FILES = { IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist', ANDROID_GOOGLE_SERVICES_FILE: './google-services.json' };

describe('the build settings that switch a native feature on', () => {
  it.each([['IOS_GOOGLE_SERVICES_FILE'], ['ANDROID_GOOGLE_SERVICES_FILE']] as const)(
    'refuse %s without the other platform’s services file, naming both',
    (given) => {
      // Whichever file is given, the message must name both settings, so the one left out can be
      // found.
      expect(() => buildWith({ [given]: FILES[given] })).toThrow(/IOS_GOOGLE_SERVICES_FILE and ANDROID_GOOGLE_SERVICES_FILE/);
    },
  );

  it.each([
    ['both services files', FILES, true],
    ['neither services file', {}, false],
  ] as const)('tell the app whether push is on with %s', (_case, settings, on) => {
    expect(buildWith(settings).extra?.pushMessages).toBe(on);
  });

  it.each([
    ['the app id alone', { FACEBOOK_APP_ID: '1234567890' }, ''],
    ['the client token alone', { FACEBOOK_CLIENT_TOKEN: 'fbclienttoken0123' }, ''],
    ['both', { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'fbclienttoken0123' }, '1234567890'],
  ] as const)('offer Facebook to the app with %s only when the native SDK gets both', (_case, settings, appId) => {
    // Half a pair gives an empty id, not a missing one.
    expect(buildWith(settings).extra?.facebookAppId).toBe(appId);
  });

  // A plugin entry is either a bare name or an array with the name first and its options after.
  const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  it.each([
    ['the iOS client id alone', { GOOGLE_IOS_CLIENT_ID: '111111111111-iosclient.apps.googleusercontent.com' }, false],
    ['both client ids', { GOOGLE_WEB_CLIENT_ID: '111111111111-web.apps.googleusercontent.com', GOOGLE_IOS_CLIENT_ID: '111111111111-iosclient.apps.googleusercontent.com' }, true],
  ] as const)('give iOS the Google return scheme with %s only when the app offers Google there', (_case, settings, on) => {
    expect(pluginNames(buildWith(settings)).includes('@react-native-google-signin/google-signin')).toBe(on);
  });
});

describe('the build number', () => {
  it.each([
    ['without the setting', {}, 1],
    ['with BUILD_NUMBER', { BUILD_NUMBER: '42' }, 42],
  ] as const)('is one number for both stores %s', (_case, settings, number) => {
    const config = buildWith(settings);
    // The same number goes to iOS as text and to Android as a number: 42 gives "42" and 42.
    expect([config.ios?.buildNumber, config.android?.versionCode]).toEqual([String(number), number]);
  });

  // Covers zero, a negative, a fraction, trailing letters, and the first number above the upper
  // limit.
  it.each([['0'], ['-3'], ['1.5'], ['12a'], ['2100000001']])('refuses "%s", naming the setting', (value) => {
    expect(() => buildWith({ BUILD_NUMBER: value })).toThrow(`BUILD_NUMBER is a whole number from 1 to 2100000000, not "${value}"`);
  });
});
