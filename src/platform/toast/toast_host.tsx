import { Suspense } from 'react';

import { onDemand } from '../on_demand';

// The toast library loads after the first frame: nothing shows a toast before then.
const ToastView = onDemand(() => import('./toast').then((module) => module.default)).Component;

/** Where toasts appear; the root renders it once, above the screens. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <ToastView />
    </Suspense>
  );
}
