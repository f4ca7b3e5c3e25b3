/*
 * Shows the system's alerts and turns a two-button one into a promise of the user's choice.
 */
import { Alert } from 'react-native';

import type { ConfirmOptions } from './dialogs.types';

export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Resolves true when the user picks the confirming button. */
export function confirm({ title, message, confirmText, cancelText }: ConfirmOptions): Promise<boolean> {
  // Each way out has to settle the promise: without `onDismiss`, closing the alert on Android by a
  // tap outside would leave the caller waiting.
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
