import Constants from 'expo-constants';
import { z } from 'zod';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// HTTPS everywhere; plain HTTP only to this machine, for the local services.
function isSafeAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

const serviceUrl = z.string().refine(isSafeAddress, 'must be an HTTPS address');

const baseUrl = serviceUrl.refine((value) => value.endsWith('/'), 'must end in "/"');

const configSchema = z.object({
  mobileApiUrl: baseUrl,
  examApiUrl: baseUrl,
  authApiUrl: baseUrl,
  olympiadApiUrl: baseUrl,
  updateServiceUrl: serviceUrl,
  contentHost: serviceUrl,
  siteHost: serviceUrl,
  appStoreUrl: serviceUrl,
  playStoreUrl: serviceUrl,
  contactPhone: z.string(),
  contactPhoneDisplay: z.string(),
  sponsorCredit: z.string(),
  firebase: z.object({
    apiKey: z.string(),
    authDomain: z.string(),
    projectId: z.string(),
    storageBucket: z.string(),
    messagingSenderId: z.string(),
    appId: z.string(),
  }),
  googleWebClientId: z.string(),
  googleIosClientId: z.string(),
  facebookAppId: z.string(),
  devTools: z.boolean(),
});

export type AppConfig = z.infer<typeof configSchema> & { version: string | null };

/** Parses the build settings; throws with the failing setting names when one is malformed. */
export function parseAppConfig(extra: unknown, version: string | null = null): AppConfig {
  const parsed = configSchema.safeParse(extra);
  if (!parsed.success) {
    const fields = parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; ');
    throw new Error(`Invalid build settings: ${fields}`);
  }
  return { ...parsed.data, version };
}

export const appConfig = parseAppConfig(Constants.expoConfig?.extra, Constants.expoConfig?.version ?? null);
