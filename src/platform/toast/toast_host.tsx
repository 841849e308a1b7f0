import { onDemand } from '../on_demand';

/** Where toasts appear; the root renders it once, above the screens. The library loads after the first frame. */
export const ToastHost = onDemand(() => import('./toast').then((module) => module.default)).Component;
