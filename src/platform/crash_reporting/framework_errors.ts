import { devLog } from '@/platform/dev_log';

export type FrameworkErrorHandler = (error: unknown, details: string | undefined) => void;

let handler: FrameworkErrorHandler = (error, details) =>
  devLog('UI error', { error, stackTrace: details, level: 1000 });

/** Where errors caught by the UI framework (render errors) go. */
export const frameworkErrors = {
  setHandler(next: FrameworkErrorHandler): void {
    handler = next;
  },
  report(error: unknown, details?: string): void {
    handler(error, details);
  },
};
