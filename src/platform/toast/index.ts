import { serviceSlot } from '@/platform/service_slot';

import { platformToast } from './toast';
import type { ToastService } from './toast_service';

export { ToastHost } from './toast';
export type { ToastService } from './toast_service';

export const toast = serviceSlot<ToastService>(() => platformToast);
