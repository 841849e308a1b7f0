import { stackOf } from '@/platform/stack_of';

export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

/** Routes uncaught errors and unhandled rejections to `onUncaught`; the process keeps running. */
export function installUncaughtErrorHandler(onUncaught: UncaughtErrorHandler): void {
  process.on('unhandledRejection', (reason) => onUncaught(reason, stackOf(reason)));
  process.on('uncaughtException', (error) => onUncaught(error, stackOf(error)));
}
