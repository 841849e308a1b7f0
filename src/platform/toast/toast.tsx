import Toast from 'react-native-toast-message';

import type { ToastService } from './toast_service';

const SHORT_MS = 2000;

export const platformToast: ToastService = {
  showShort: (text) => Toast.show({ type: 'info', text1: text, visibilityTime: SHORT_MS }),
};

/** Where toasts appear; the root renders it once, above the screens. */
export function ToastHost() {
  return <Toast />;
}
