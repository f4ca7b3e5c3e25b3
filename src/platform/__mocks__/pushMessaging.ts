/*
 * Holds the foreground listeners in a set, so a test can deliver a message to them by hand and
 * count those still subscribed.
 */
import type { PushMessage } from '../pushMessaging.types';

type Listener = (message: PushMessage) => void;

const listeners = new Set<Listener>();

export const getPushToken = jest.fn(async (): Promise<string | null> => 'test-push-token');

/**
 * The same function subscribed twice is held once, and the first unsubscribe removes it.
 */
export const onForegroundMessage = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
});

export const setUpBackgroundMessages = jest.fn();

export const setUpRemoteMessages = jest.fn();

export const isHeadlessLaunch = jest.fn(async (): Promise<boolean> => false);

/** Delivers a message to every foreground subscription, as the messaging service would. */
export function deliverForegroundMessage(message: PushMessage): void {
  for (const listener of listeners) listener(message);
}

export const foregroundListenerCount = () => listeners.size;
