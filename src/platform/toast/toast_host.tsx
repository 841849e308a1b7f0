import { onDemand } from '../on_demand';

const NoToasts = () => null;

/**
 * Where toasts appear; the root renders it once, above the screens. The library loads after the first frame; when
 * its script cannot load, the app goes on without toasts.
 */
export const ToastHost = onDemand(() =>
  import('./toast').then(
    (module) => module.default,
    () => NoToasts,
  ),
).Component;
