import type { PushMessage } from './pushMessaging.types';

// The browser build receives no push messages: there is no token, and the device-token requests are skipped.

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export function setUpBackgroundMessages(): void {}

export async function isHeadlessLaunch(): Promise<boolean> {
  return false;
}

export function setUpRemoteMessages(): void {}
