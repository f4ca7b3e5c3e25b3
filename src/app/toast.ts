import Toast from 'react-native-toast-message';

// The toast host renders "error" and "success" with the app's own layouts from `props`;
// "info" uses the presenter's stock layout with two text lines.

export function showErrorToast(title: string | undefined, description?: string): void {
  Toast.show({ type: 'error', props: { title, description } });
}

export function showSuccessToast(title: string | undefined, description?: string): void {
  Toast.show({ type: 'success', props: { title, description } });
}

export function showInfoToast(text1: string, text2?: string): void {
  Toast.show({ type: 'info', text1, text2 });
}
