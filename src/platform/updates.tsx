import { createDefaultResolver, HotUpdater, type HotUpdaterResolver } from '@hot-updater/react-native';
import type { ComponentType } from 'react';

import type { UpdaterOptions } from './updates.types';

type UpdateInfo = Awaited<ReturnType<NonNullable<HotUpdaterResolver['checkUpdate']>>>;

const isHttps = (url: string | null | undefined) => !url || url.startsWith('https://');

/**
 * Refuses an offered bundle that the native client could not check: one without its file hash, or one
 * fetched over plain HTTP. A refusal fails the check, and the app starts on the bundle it has.
 */
export function checkedUpdate(info: UpdateInfo): UpdateInfo {
  if (!info || info.status !== 'UPDATE') return info;
  const hashed = Boolean(info.fileHash) && (!info.manifestUrl || Boolean(info.manifestFileHash));
  if (!hashed || !isHttps(info.fileUrl) || !isHttps(info.manifestUrl)) {
    throw new Error('The offered update carries no checkable download; it is refused.');
  }
  return info;
}

export function wrapWithUpdater<P extends object>(Root: ComponentType<P>, { baseURL, Fallback }: UpdaterOptions): ComponentType<P> {
  const { checkUpdate } = createDefaultResolver(baseURL);
  return HotUpdater.wrap({
    resolver: { checkUpdate: async (params) => checkedUpdate((await checkUpdate?.(params)) ?? null) },
    updateStrategy: 'fingerprint',
    updateMode: 'auto',
    reloadOnForceUpdate: true,
    fallbackComponent: ({ status, progress }) => <Fallback status={status} progress={progress} />,
    onError: (error) => console.warn('Update check failed:', error),
  })(Root);
}

export function reloadApp(): Promise<void> {
  return HotUpdater.reload();
}

/** The id of the running code bundle. */
export function getBundleId(): string | null {
  return HotUpdater.getBundleId();
}

/** The installed app version as the update client reports it. */
export function getInstalledAppVersion(): string | null {
  return HotUpdater.getAppVersion();
}
