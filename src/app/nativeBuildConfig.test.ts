/*
 * Runs Expo's config command twice, once with every sign-in and push setting filled and once with
 * none, and checks the native settings that come out. introspect turns the command's JSON into a
 * NativeConfig, and the small helpers below pull schemes, metadata, activities and plugin names
 * out of it. Both results are made once before the tests, which only read them. The filled one
 * shows what a provider adds, the empty one that nothing of it stays behind.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { buildEnvironment, NATIVE_SETTINGS as SETTINGS } from './testing/nativeBuildSettings';

// The native projects' settings as the config plugins write them, read offline through Expo's introspection.
const ROOT = join(__dirname, '..', '..');

/**
 * One element of parsed XML: $ holds its attributes, _ its text, and other keys its child elements
 * by tag name.
 */
type Xml = { $?: Record<string, string>; [child: string]: unknown };

interface NativeConfig {
  plugins: (string | [string, unknown])[];
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  podfileProperties: Record<string, string>;
  application: Xml & { activity: Xml[]; 'meta-data'?: Xml[] };
  permissions: Xml[];
  strings: Record<string, string>;
}

function introspect(settings: Partial<typeof SETTINGS>): NativeConfig {
  // The call blocks until the command ends and throws if it exits with an error. The 64 MiB buffer
  // leaves room for the whole JSON, since output beyond maxBuffer also makes the call throw.
  const output = execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: buildEnvironment(settings),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(output);
  const { ios, android } = config._internal.modResults;
  // Without any string resources the key may be absent, so the list falls back to an empty one.
  const strings = (android.strings.resources.string ?? []) as Xml[];
  return {
    plugins: config.plugins,
    infoPlist: ios.infoPlist,
    entitlements: ios.entitlements,
    podfileProperties: ios.podfileProperties,
    application: android.manifest.manifest.application[0],
    permissions: android.manifest.manifest['uses-permission'] ?? [],
    strings: Object.fromEntries(strings.map((entry) => [entry.$?.name, entry._ as string])),
  };
}

/**
 * Joins the schemes of all URL types into one list, so a test need not know which entry holds a
 * scheme.
 */
const urlSchemes = (config: NativeConfig) =>
  ((config.infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
const metaData = (config: NativeConfig) =>
  Object.fromEntries((config.application['meta-data'] ?? []).map((entry) => [entry.$?.['android:name'], entry.$?.['android:value']]));
const activities = (config: NativeConfig) => config.application.activity.map((activity) => activity.$?.['android:name']);
const pluginNames = (config: NativeConfig) => config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the native build settings', () => {
  let filled: NativeConfig;
  let empty: NativeConfig;

  // The two runs follow one another and can outlast Jest's default five seconds, hence the limit
  // of two minutes.
  beforeAll(() => {
    filled = introspect(SETTINGS);
    empty = introspect({});
  }, 120_000);

  it('carry the update client’s channel and native fingerprint on both platforms, with or without sign-in settings', () => {
    for (const config of [filled, empty]) {
      expect(config.infoPlist.HOT_UPDATER_CHANNEL).toBe('production');
      expect(config.infoPlist.HOT_UPDATER_FINGERPRINT_HASH).toMatch(/^[0-9a-f]{40}$/);
      expect(metaData(config)['com.hotupdater.CHANNEL']).toBe('production');
      expect(metaData(config)['com.hotupdater.FINGERPRINT_HASH']).toMatch(/^[0-9a-f]{40}$/);
    }
  });

  it('give Facebook sign-in its app id, client token, return scheme and query schemes', () => {
    expect(filled.infoPlist).toMatchObject({ FacebookAppID: '1234567890', FacebookClientToken: 'fbclienttoken0123' });
    // The return scheme is fb followed by the app id, so 1234567890 gives fb1234567890.
    expect(urlSchemes(filled)).toContain('fb1234567890');
    expect(filled.infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['fbapi', 'fbauth2']));
    // The manifest holds only references to string resources; the values behind two of the
    // Facebook strings are checked further down.
    expect(metaData(filled)).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
    });
    expect(filled.strings).toMatchObject({ facebook_app_id: '1234567890', fb_login_protocol_scheme: 'fb1234567890' });
    expect(activities(filled)).toEqual(expect.arrayContaining(['com.facebook.FacebookActivity', 'com.facebook.CustomTabActivity']));
  });

  it('give iOS Google sign-in the reversed client id as a URL scheme', () => {
    expect(urlSchemes(filled)).toContain('com.googleusercontent.apps.111111111111-iosclient');
  });

  it('configure Firebase for push: the services files, dynamic frameworks, the push entitlement and background mode', () => {
    expect(pluginNames(filled)).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']));
    expect(filled.podfileProperties['ios.useFrameworks']).toBe('dynamic');
    expect(filled.entitlements['aps-environment']).toBeDefined();
    expect(filled.infoPlist.UIBackgroundModes).toContain('remote-notification');
  });

  it('ask for tracking with a Mongolian purpose text', () => {
    // The range а-я leaves out the Mongolian letters ө and ү, so they are listed separately.
    expect(filled.infoPlist.NSUserTrackingUsageDescription).toMatch(/[а-яөү]/i);
  });

  it('ask for no Face ID and take out the advertising id permission, with or without sign-in settings', () => {
    for (const config of [filled, empty]) {
      expect(config.infoPlist.NSFaceIDUsageDescription).toBeUndefined();
      const adId = config.permissions.filter((permission) => permission.$?.['android:name'] === 'com.google.android.gms.permission.AD_ID');
      // Exactly one entry must exist and carry the remove marker. Leaving the permission out would
      // not do, because the manifest merge would still take it from a library that declares it;
      // the marker drops it there.
      expect(adId.map((permission) => permission.$?.['tools:node'])).toEqual(['remove']);
    }
  });

  it('carry no push entitlement without push', () => {
    expect(empty.entitlements['aps-environment']).toBeUndefined();
  });

  it('leave every provider cleanly off when its settings are empty', () => {
    // With a single pattern in arrayContaining, one matching plugin name is enough to fail the
    // negated check. Splitting it into several patterns would weaken it, as all of them would then
    // have to match.
    expect(pluginNames(empty)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/firebase|google-signin|fbsdk/)]),
    );
    expect(urlSchemes(empty)).toEqual(['vorn', 'mn.vorn.app']);
    expect(Object.keys(empty.infoPlist).filter((key) => key.startsWith('Facebook'))).toEqual([]);
    expect(empty.infoPlist.UIBackgroundModes).toBeUndefined();
    expect(Object.keys(metaData(empty)).filter((key) => key.startsWith('com.facebook'))).toEqual([]);
    expect(activities(empty)).toEqual(['.MainActivity']);
  });
});
