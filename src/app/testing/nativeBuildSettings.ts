/**
 * Every native provider's build settings filled in, with the services files of the fixtures beside this file,
 * and a build number other than the default.
 */
export const FIXTURES = './src/app/testing/nativeBuild';

export const NATIVE_SETTINGS = {
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'fbclienttoken0123',
  GOOGLE_WEB_CLIENT_ID: '111111111111-web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '111111111111-iosclient.apps.googleusercontent.com',
  IOS_GOOGLE_SERVICES_FILE: `${FIXTURES}/GoogleService-Info.plist`,
  ANDROID_GOOGLE_SERVICES_FILE: `${FIXTURES}/google-services.json`,
  BUILD_NUMBER: '42',
};

/** The environment to build in: this process's, without any of the settings above unless `settings` gives them. */
export function buildEnvironment(settings: Partial<typeof NATIVE_SETTINGS>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(NATIVE_SETTINGS)) delete env[name];
  return { ...env, ...settings };
}
