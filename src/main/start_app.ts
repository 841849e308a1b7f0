import { crashReporting } from '@/platform/crash_reporting';
import { holdLaunchScreen, releaseLaunchScreen } from '@/platform/launch_screen';
import { stackOf } from '@/platform/stack_of';

import { main } from './orvela_main';
import { rootApplication } from './root_application';

let running = false;

/**
 * Runs the start-up, once at a time: a second tap on retry joins the one under way. A failure is recorded and
 * leaves the retry screen instead of an endless launch screen.
 */
export function startApp(): void {
  if (running) return;
  running = true;
  // The root draws nothing until start-up ends, and the router would let the launch screen go at its first frame.
  holdLaunchScreen();
  rootApplication.restart();
  main()
    .catch((error: unknown) => {
      crashReporting
        .get()
        .recordError(error, stackOf(error), { fatal: false })
        .catch(() => {});
      rootApplication.fail();
    })
    .finally(() => {
      running = false;
      releaseLaunchScreen();
    });
}
