import type { CloudOptions } from '@/platform/build_config';
import { devLog } from '@/platform/dev_log';

/** With cloud options, the firebase web SDK is loaded and its services take the place of the embedded ones. */
export async function initializeCloudProject(options: CloudOptions | null): Promise<void> {
  if (!options) {
    devLog('no cloud project: embedded services', { name: 'cloud' });
    return;
  }
  const { startWebCloudServices } = await import('./web_cloud_services.web');
  await startWebCloudServices(options);
  devLog(`cloud project ${options.projectId}`, { name: 'cloud' });
}
