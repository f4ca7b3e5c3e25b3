/*
 * Returns the root component unwrapped and reloads nothing; the identifiers are fixed, though a
 * test may make them null.
 */
import type { ComponentType } from 'react';

export const wrapWithUpdater = jest.fn(<P extends object>(Root: ComponentType<P>) => Root);
export const reloadApp = jest.fn(async () => undefined);
export const getBundleId = jest.fn((): string | null => 'test-bundle-id');
export const getInstalledAppVersion = jest.fn((): string | null => '1.0.0');
