import { createDefaultResolver, HotUpdater, type HotUpdaterResolver } from '@hot-updater/react-native';
import { useEffect, useState, type ComponentType } from 'react';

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

/**
 * The update screen's status for what the client reports: it sends "CHECK_FOR_UPDATE" and "UPDATING"; a
 * download that has reached its end is "DONE", so the restart is offered should the reload not follow.
 */
export function fallbackStatus(status: string, progress: number): string {
  return status === 'UPDATING' && progress >= 1 ? 'DONE' : status;
}

/**
 * The client hides its fallback and starts the old bundle on any failure. A forced update that fails to
 * install instead shows "ERROR" with a retry, which mounts the client again so that it checks once more.
 */
export function wrapWithUpdater<P extends object>(Root: ComponentType<P>, { baseURL, Fallback }: UpdaterOptions): ComponentType<P> {
  const { checkUpdate } = createDefaultResolver(baseURL);
  const failureListeners = new Set<() => void>();
  let forcedUpdateOffered = false;
  const Updating = HotUpdater.wrap({
    resolver: {
      checkUpdate: async (params) => {
        forcedUpdateOffered = false;
        const info = checkedUpdate((await checkUpdate?.(params)) ?? null);
        forcedUpdateOffered = info?.status === 'UPDATE' && info.shouldForceUpdate;
        return info;
      },
    },
    updateStrategy: 'fingerprint',
    updateMode: 'auto',
    reloadOnForceUpdate: true,
    fallbackComponent: ({ status, progress }) => <Fallback status={fallbackStatus(status, progress)} progress={progress} />,
    onError: (error) => {
      console.warn('Update check failed:', error);
      if (forcedUpdateOffered) failureListeners.forEach((listener) => listener());
    },
  })(Root);

  return function UpdatedRoot(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      const listener = () => setFailed(true);
      failureListeners.add(listener);
      return () => void failureListeners.delete(listener);
    }, []);
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <Fallback status="ERROR" progress={0} onRetry={retry} />;
    }
    return <Updating key={attempt} {...props} />;
  };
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
