import type { PushMessage } from './pushMessaging.types';

// The browser has no local notification scheduling; nothing arrives to be shown again either.

export function configureNotificationPresenter(): void {}

export async function presentForegroundMessage(_message: PushMessage): Promise<void> {}
