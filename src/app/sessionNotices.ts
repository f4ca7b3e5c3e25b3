/*
 * Turns session events into what the user sees: a renewed session brings only a toast asking to
 * try again, an ended one also leads back to StartScreen.
 */
import { getCurrentScreen, reset } from '../navigation';
import { onSessionEvent, type SessionEvent } from '../services';
import { showErrorToast, showInfoToast } from './toast';

/** What the user sees when the session ends or is renewed below the view tree. */
export function presentSessionEvent(event: SessionEvent): void {
  if (event.type === 'renewed') {
    showErrorToast('Амжилтгүй!', 'Та дахин оролдоно уу!');
    return;
  }
  if (event.cause === 'connectionLost') {
    showErrorToast('Холболт салсан байна!', 'Та дахин нэвтэрнэ үү');
    reset('StartScreen', { isLoading: 'shouldWait' });
    return;
  }
  // Skips the reset when StartScreen is already showing, so its route is not replaced; the toast
  // still appears.
  if (getCurrentScreen() !== 'StartScreen') reset('StartScreen', { isLoading: 'shouldWait' });
  showInfoToast('Холболт салсан байна', 'Та дахин нэвтэрнэ үү');
}

export function subscribeSessionNotices(): () => void {
  return onSessionEvent(presentSessionEvent);
}
