import type { CloudOptions } from '@/platform/build_config';
import { devLog } from '@/platform/dev_log';
import { remoteConfig } from '@/platform/remote_config';
import { operatorValuesOf, SandboxRemoteConfig } from '@/platform/remote_config/sandbox_remote_config';

/**
 * With cloud options, the firebase web SDK is loaded and its services take the place of the embedded ones.
 * Without (a sandbox build: a production build always has a cloud project), remote values may be given in the
 * launch address, for tests and demos.
 */
export async function initializeCloudProject(options: CloudOptions | null): Promise<void> {
  if (!options) {
    remoteConfig.use(new SandboxRemoteConfig(operatorValuesOf(window.location.search)));
    devLog('no cloud project: embedded services', { name: 'cloud' });
    return;
  }
  const { startWebCloudServices } = await import('./web_cloud_services.web');
  await startWebCloudServices(options);
  devLog(`cloud project ${options.projectId}`, { name: 'cloud' });
}
