import { serviceSlot } from '@/platform/service_slot';

import { platformToast } from './toast';

export { ToastHost } from './toast';

/** Short messages over the screen. */
export interface ToastService {
  showShort(text: string): void;
}

export const toast = serviceSlot<ToastService>(() => platformToast);
