import type { CloudOptions } from '@/platform/build_config';
import { devLog } from '@/platform/dev_log';

/** Without a cloud project the embedded services answer; there is nothing to start. */
export async function initializeCloudProject(options: CloudOptions | null): Promise<void> {
  devLog(options ? `cloud project ${options.projectId}` : 'no cloud project: embedded services', { name: 'cloud' });
}
