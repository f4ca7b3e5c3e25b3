import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

// Build settings: read from the environment when the app is built, with HTTPS defaults.
// Nothing secret has a default here; Firebase and sign-in ids come only from the build environment.
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

const apiHost = env('API_HOST', 'https://api.vorn.mn');
const updateServiceUrl = env('UPDATE_SERVICE_URL', 'https://update.vorn.mn');
const facebookAppId = env('FACEBOOK_APP_ID');
const facebookClientToken = env('FACEBOOK_CLIENT_TOKEN');
const googleWebClientId = env('GOOGLE_WEB_CLIENT_ID');
const googleIosClientId = env('GOOGLE_IOS_CLIENT_ID');
const iosGoogleServicesFile = env('IOS_GOOGLE_SERVICES_FILE') || undefined;
const androidGoogleServicesFile = env('ANDROID_GOOGLE_SERVICES_FILE') || undefined;

// The Firebase plugins need both platforms' services files; one alone would fail the other platform's prebuild.
if (Boolean(iosGoogleServicesFile) !== Boolean(androidGoogleServicesFile)) {
  throw new Error('IOS_GOOGLE_SERVICES_FILE and ANDROID_GOOGLE_SERVICES_FILE are given together or not at all');
}
const pushMessages = Boolean(iosGoogleServicesFile && androidGoogleServicesFile);

// Both stores refuse a second upload with the same build number; Google Play takes none above 2100000000.
const buildNumberSetting = env('BUILD_NUMBER', '1');
const buildNumber = Number(buildNumberSetting);
if (!/^\d+$/.test(buildNumberSetting) || buildNumber < 1 || buildNumber > 2_100_000_000) {
  throw new Error(`BUILD_NUMBER is a whole number from 1 to 2100000000, not "${buildNumberSetting}"`);
}

// Facebook's native SDK needs the client token with the app id; without it the provider stays off.
const facebookOn = Boolean(facebookAppId && facebookClientToken);

type PluginEntry = string | [string, Record<string, unknown>];

// The splash animation's background, also the tint of the notification icon.
const BRAND_COLOR = '#E65665';

// Expo applies the notifications plugin to every build that links it; without push the app carries no APNs entitlement.
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

// iOS Google sign-in returns to the app through the reversed client id as a URL scheme.
const googleIosUrlScheme = (clientId: string) => `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

// The native SDKs' config plugins. A provider without its settings is left out, so its feature is off in the
// native projects as it is in the code; Firebase (push and social sign-in) needs the services files.
function nativePlugins(): PluginEntry[] {
  return [
    'expo-font',
    // The keychain items are read without biometrics, so the app asks for no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Таны зөвшөөрлөөр бид танд тохирох мэдээ, зарыг харуулж, аппын ажиллагааг сайжруулахад ашиглана.' },
    ],
    'expo-apple-authentication',
    // The Firebase libraries are linked in every build and take Firebase's iOS SDK through Swift Package
    // Manager, whose install step refuses anything but dynamically linked frameworks, push on or off.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...(pushMessages
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
        ]
      : []),
    // Data messages reach the background handler on iOS only with the remote-notification mode. The
    // default channel comes from firebase.json alone: the messaging library's manifest declares it too.
    ['expo-notifications', { icon: './assets/notification-icon.png', color: BRAND_COLOR, enableBackgroundRemoteNotifications: pushMessages }],
    // The launch picture is the first frame of the start route's splash animation, with its mark.
    ['expo-splash-screen', { backgroundColor: BRAND_COLOR, image: './assets/splash-icon.png', imageWidth: 200 }],
    // The app signs in with Google only with the web client id, so the iOS return scheme needs both.
    ...(googleWebClientId && googleIosClientId ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(googleIosClientId) }] as PluginEntry] : []),
    ...(facebookOn
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: facebookClientToken,
              displayName: 'Vorn',
              scheme: `fb${facebookAppId}`,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: true,
              iosUserTrackingPermission: false,
            },
          ] as PluginEntry,
        ]
      : []),
    ['@hot-updater/react-native', { channel: env('UPDATE_CHANNEL', 'production') }],
  ];
}

const buildConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorn',
  slug: env('APP_SLUG', 'vorn'),
  scheme: env('APP_SCHEME', 'vorn'),
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'mn.vorn.app'),
    buildNumber: String(buildNumber),
    infoPlist: { CFBundleDisplayName: 'Vorn' },
    googleServicesFile: iosGoogleServicesFile,
  },
  android: {
    package: env('ANDROID_PACKAGE', 'mn.vorn.app'),
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    googleServicesFile: androidGoogleServicesFile,
    // expo-tracking-transparency declares the advertising id, which the app never reads.
    blockedPermissions: ['com.google.android.gms.permission.AD_ID'],
  },
  web: { name: 'Vorn', shortName: 'Vorn', bundler: 'metro', output: 'single' },
  plugins: nativePlugins(),
  extra: {
    mobileApiUrl: env('MOBILE_API_URL', `${apiHost}/mobile-api/api/`),
    examApiUrl: env('EXAM_API_URL', `${apiHost}/exam-api/api/`),
    authApiUrl: env('AUTH_API_URL', `${apiHost}/auth-api/api/`),
    olympiadApiUrl: env('OLYMPIAD_API_URL', `${apiHost}/olympiad-api/api/`),
    updateServiceUrl,
    contentHost: env('CONTENT_HOST', 'https://content.vorn.mn'),
    siteHost: env('SITE_HOST', 'https://vorn.mn'),
    appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/app/vorn'),
    playStoreUrl: env('PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=mn.vorn.app'),
    contactPhone: env('CONTACT_PHONE', '77001234'),
    contactPhoneDisplay: env('CONTACT_PHONE_DISPLAY', '7700-1234'),
    sponsorCredit: env('SPONSOR_CREDIT', 'Ирээдүй сангийн дэмжлэгтэйгээр бүтээв'),
    firebase: {
      apiKey: env('FIREBASE_API_KEY'),
      authDomain: env('FIREBASE_AUTH_DOMAIN'),
      projectId: env('FIREBASE_PROJECT_ID'),
      storageBucket: env('FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: env('FIREBASE_MESSAGING_SENDER_ID'),
      appId: env('FIREBASE_APP_ID'),
    },
    googleWebClientId,
    googleIosClientId,
    facebookAppId: facebookOn ? facebookAppId : '',
    pushMessages,
    devTools: env('VORN_DEV_TOOLS') === '1',
  },
});

export default (context: ConfigContext): ExpoConfig => (pushMessages ? buildConfig(context) : withoutPushEntitlement(buildConfig(context)));
