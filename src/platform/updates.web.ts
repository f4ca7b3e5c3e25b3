import type { ComponentType } from 'react';

import { appConfig } from '../app/config';
import type { UpdaterOptions } from './updates.types';

// The browser loads the newest bundle with the page: there is nothing to update in place.

export function wrapWithUpdater<P extends object>(Root: ComponentType<P>, _options: UpdaterOptions): ComponentType<P> {
  return Root;
}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}

export function getBundleId(): string | null {
  return null;
}

export function getInstalledAppVersion(): string | null {
  return appConfig.version;
}
