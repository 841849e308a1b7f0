import type { CloudOptions } from '@/platform/build_config';

import { initializeCloudProject as startCloudProject } from './cloud_project';

export type { CloudOptions };

let started: { options: CloudOptions | null; done: Promise<void> } | undefined;

/**
 * Starts the cloud project once per execution context: start-up and the background message handler both ask for
 * it, in either order, and a start-up tried again asks twice. A start that failed is made again when asked.
 */
export function initializeCloudProject(options: CloudOptions | null): Promise<void> {
  if (started?.options === options) return started.done;
  const done = startCloudProject(options).catch((error: unknown) => {
    if (started?.done === done) started = undefined;
    throw error;
  });
  started = { options, done };
  return done;
}
