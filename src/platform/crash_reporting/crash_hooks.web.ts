import { stackOf } from '@/platform/stack_of';

import type { UncaughtErrorHandler } from './crash_hooks';

export type { UncaughtErrorHandler };

/** Routes uncaught errors and unhandled rejections to `onUncaught`; the page keeps running. */
export function installUncaughtErrorHandler(onUncaught: UncaughtErrorHandler): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    onUncaught(event.error ?? event.message, stackOf(event.error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    onUncaught(event.reason, stackOf(event.reason));
  });
}
