/**
 * The browser's dialog uses only the title and message.
 */
export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
}
