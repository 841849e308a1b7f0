/*
 * Imports the toast code only when a message is shown; if that import fails, the message is
 * dropped without an error.
 */
import { serviceSlot } from '@/platform/service_slot';

import type { ToastService } from './toast_service';

export { ToastHost } from './toast_host';
export type { ToastService } from './toast_service';

const platformToast: ToastService = {
  showShort: (text) =>
    void import('./toast').then(
      ({ showShortToast }) => showShortToast(text),
      () => {},
    ),
};

export const toast = serviceSlot<ToastService>(() => platformToast);
