/*
 * Sends errors that nothing caught to one handler, through React Native's global handler and the
 * rejection tracker of the Hermes engine.
 */
import { stackOf } from '@/platform/stack_of';

import type { UncaughtErrorHandler } from './crash_hooks';

export type { UncaughtErrorHandler };

type HermesRuntime = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
};

/** Routes uncaught errors and unhandled rejections to `onUncaught`; the process keeps running. */
export function installUncaughtErrorHandler(onUncaught: UncaughtErrorHandler): void {
  ErrorUtils.setGlobalHandler((error) => onUncaught(error, stackOf(error)));
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  // On an engine without this tracker the optional calls do nothing, and unhandled rejections are
  // not reported from here.
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_, rejection) => onUncaught(rejection, stackOf(rejection)),
  });
}
