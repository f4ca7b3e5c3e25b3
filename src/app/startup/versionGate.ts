import type { AppVersionInfo } from '../../services';

/**
 * Whether this install must update before signing in: the service names the current version of each
 * platform and, under the platform's name with "Last", the one outdated version it stops. Only a device on
 * exactly that version, and not on the current one, is stopped; an answer without both platforms stops none.
 */
export function mustUpdate(answer: Partial<AppVersionInfo> | null | undefined, os: string, installed: string | null): boolean {
  if (!answer?.ios || !answer.android || (os !== 'ios' && os !== 'android') || !installed) return false;
  const current = answer[os];
  const last = answer[`${os}Last`];
  return installed !== current && installed === last;
}
