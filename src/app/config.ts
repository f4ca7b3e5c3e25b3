import Constants from 'expo-constants';

import type { SignInProviderSettings } from '../platform/socialSignIn.types';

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

// Plain checks rather than a schema library: they run as the app starts, before the first screen, and that
// library is only needed once the first answer arrives.
type Kind = 'text' | 'flag' | 'address' | 'baseAddress';

/** What is wrong with `value` as a setting of `kind`, or null. */
function failureOf(kind: Kind, value: unknown): string | null {
  const flag = kind === 'flag';
  if (typeof value !== (flag ? 'boolean' : 'string')) return `expected ${flag ? 'true or false' : 'text'}, received ${typeof value}`;
  if (flag || kind === 'text') return null;
  if (!isSafeAddress(value as string)) return 'must be an HTTPS address';
  return kind === 'baseAddress' && !(value as string).endsWith('/') ? 'must end in "/"' : null;
}

type FirebaseSettings = SignInProviderSettings['firebase'];

export interface AppConfig {
  mobileApiUrl: string;
  examApiUrl: string;
  authApiUrl: string;
  olympiadApiUrl: string;
  updateServiceUrl: string;
  contentHost: string;
  siteHost: string;
  appStoreUrl: string;
  playStoreUrl: string;
  contactPhone: string;
  contactPhoneDisplay: string;
  sponsorCredit: string;
  firebase: FirebaseSettings;
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  /** Whether the native projects carry Firebase messaging (both services files given). */
  pushMessages: boolean;
  devTools: boolean;
  version: string | null;
}

type Rules = { [key: string]: Kind | Rules };
type RulesOf<T> = { [K in keyof T]: T[K] extends object ? RulesOf<T[K]> : T[K] extends boolean ? 'flag' : Exclude<Kind, 'flag'> };

const CONFIG_RULES: RulesOf<Omit<AppConfig, 'version'>> = {
  mobileApiUrl: 'baseAddress',
  examApiUrl: 'baseAddress',
  authApiUrl: 'baseAddress',
  olympiadApiUrl: 'baseAddress',
  updateServiceUrl: 'address',
  contentHost: 'address',
  siteHost: 'address',
  appStoreUrl: 'address',
  playStoreUrl: 'address',
  contactPhone: 'text',
  contactPhoneDisplay: 'text',
  sponsorCredit: 'text',
  firebase: { apiKey: 'text', authDomain: 'text', projectId: 'text', storageBucket: 'text', messagingSenderId: 'text', appId: 'text' },
  googleWebClientId: 'text',
  googleIosClientId: 'text',
  facebookAppId: 'text',
  pushMessages: 'flag',
  devTools: 'flag',
};

/** The declared fields of `value` alone; each failure goes into `failures` as "path: what is wrong". */
function check(rules: Rules, value: unknown, path: string, failures: string[]): Record<string, unknown> {
  const source = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const checked: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    if (typeof rule === 'object') checked[key] = check(rule, source[key], `${path}${key}.`, failures);
    else {
      const failure = failureOf(rule, source[key]);
      if (failure) failures.push(`${path}${key}: ${failure}`);
      checked[key] = source[key];
    }
  }
  return checked;
}

/** Parses the build settings; throws with the failing setting names when one is malformed. */
export function parseAppConfig(extra: unknown, version: string | null = null): AppConfig {
  const failures: string[] = [];
  const settings = check(CONFIG_RULES, extra, '', failures);
  if (failures.length > 0) throw new Error(`Invalid build settings: ${failures.join('; ')}`);
  return { ...(settings as Omit<AppConfig, 'version'>), version };
}

export const appConfig = parseAppConfig(Constants.expoConfig?.extra, Constants.expoConfig?.version ?? null);
