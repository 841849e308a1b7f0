import { AccessibilityInfo, StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

const SHORT_MS = 2000;

export function showShortToast(text: string): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: SHORT_MS });
  // The library's toast is a view of the app's own, which a screen reader does not read out as it does the system's.
  AccessibilityInfo.announceForAccessibility(text);
}

// The library's toast is 340 wide whatever the screen: on a narrower one it reached past the sides, and on the
// web the toast waiting out of sight made the whole page wider than the screen.
const config: ToastConfig = {
  info: (props) => <BaseToast {...props} style={styles.info} />,
};

/** Where toasts appear. */
export default function ToastView() {
  return <Toast config={config} type="info" />;
}

const styles = StyleSheet.create({
  info: { borderLeftColor: '#87CEFA', maxWidth: '92%' },
});
