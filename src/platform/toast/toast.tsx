import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

const SHORT_MS = 2000;

export function showShortToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: SHORT_MS });
  // The library's toast is a view of the app's own, which a screen reader does not read out as it does the system's.
  AccessibilityInfo.announceForAccessibility(text);
}

/** Where toasts appear. */
export default function ToastView() {
  return <Toast />;
}
