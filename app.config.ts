import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: read from the environment when the app is built, with HTTPS defaults.
// Nothing secret has a default here; Firebase and sign-in ids come only from the build environment.
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

const apiHost = env('API_HOST', 'https://api.vorn.mn');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorn',
  slug: env('APP_SLUG', 'vorn'),
  scheme: env('APP_SCHEME', 'vorn'),
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'mn.vorn.app'),
    infoPlist: { CFBundleDisplayName: 'Vorn' },
    googleServicesFile: process.env.IOS_GOOGLE_SERVICES_FILE,
  },
  android: {
    package: env('ANDROID_PACKAGE', 'mn.vorn.app'),
    googleServicesFile: process.env.ANDROID_GOOGLE_SERVICES_FILE,
  },
  web: { name: 'Vorn', shortName: 'Vorn', bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-tracking-transparency', 'expo-apple-authentication'],
  extra: {
    mobileApiUrl: env('MOBILE_API_URL', `${apiHost}/mobile-api/api/`),
    examApiUrl: env('EXAM_API_URL', `${apiHost}/exam-api/api/`),
    authApiUrl: env('AUTH_API_URL', `${apiHost}/auth-api/api/`),
    olympiadApiUrl: env('OLYMPIAD_API_URL', `${apiHost}/olympiad-api/api/`),
    updateServiceUrl: env('UPDATE_SERVICE_URL', 'https://update.vorn.mn'),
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
    googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: env('GOOGLE_IOS_CLIENT_ID'),
    facebookAppId: env('FACEBOOK_APP_ID'),
    devTools: env('VORN_DEV_TOOLS') === '1',
  },
});
