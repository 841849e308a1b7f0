import { crashReporting } from '@/platform/crash_reporting';
import { stackOf } from '@/platform/stack_of';

import { main } from './orvela_main';
import { rootApplication } from './root_application';

/** Runs the start-up; a failure is recorded and leaves the retry screen instead of an endless launch screen. */
export function startApp(): void {
  rootApplication.restart();
  main().catch((error: unknown) => {
    crashReporting
      .get()
      .recordError(error, stackOf(error), { fatal: false })
      .catch(() => {});
    rootApplication.fail();
  });
}
