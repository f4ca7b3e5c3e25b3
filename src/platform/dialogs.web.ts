import type { ConfirmOptions } from './dialogs.types';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in.
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}

export async function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  return window.confirm(message ? `${title}\n\n${message}` : title);
}
