/*
 * Shows and draws toasts through react-native-toast-message; each stays for 2000 milliseconds.
 */
import Toast from 'react-native-toast-message';

const SHORT_MS = 2000;

export function showShortToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: SHORT_MS });
}

/** Where toasts appear. */
export default function ToastView() {
  return <Toast />;
}
