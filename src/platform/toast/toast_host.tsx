import { lazy, Suspense } from 'react';

// The toast library loads after the first frame: nothing shows a toast before then.
const ToastView = lazy(() => import('./toast'));

/** Where toasts appear; the root renders it once, above the screens. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <ToastView />
    </Suspense>
  );
}
