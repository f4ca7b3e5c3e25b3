import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { holdFocusPlace } from '../platform/focusReturn';
import type { GiveFocusBack } from '../platform/focusReturn.types';

// The toast host renders "error" and "success" with the app's own layouts from `props`;
// "info" uses the presenter's stock layout with two text lines.

/** The layer every toast is drawn in (see `toastLayouts`). */
export const TOAST_LAYER = '[data-testid="toast-layer"]';

// Where the focus was before the toasts on show: a toast that goes with the focus on it gives the focus back
// there. A toast replacing another keeps the place from before the first.
let giveFocusBack: GiveFocusBack | null = null;

function show(params: ToastShowParams): void {
  giveFocusBack = holdFocusPlace(TOAST_LAYER) ?? giveFocusBack;
  Toast.show({ ...params, onHide: () => giveFocusBack?.(TOAST_LAYER) });
}

export function showErrorToast(title: string | undefined, description?: string): void {
  show({ type: 'error', props: { title, description } });
}

export function showSuccessToast(title: string | undefined, description?: string): void {
  show({ type: 'success', props: { title, description } });
}

export function showInfoToast(text1: string, text2?: string): void {
  show({ type: 'info', text1, text2 });
}
