import { serviceSlot } from '@/platform/service_slot';

export { ToastHost } from './toast_host';

/** Short messages over the screen. */
export interface ToastService {
  showShort(text: string): void;
}

const platformToast: ToastService = {
  showShort: (text) => void import('./toast').then(({ showShortToast }) => showShortToast(text)),
};

export const toast = serviceSlot<ToastService>(() => platformToast);
