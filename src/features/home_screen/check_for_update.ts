import { AppInfo } from '@/core/app_info/app_info';
import { CheckAppUpdate, type UpdateCheckContext } from '@/core/app_version_checker/check_app_update';
import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import { AppVersionModel } from '@/core/remote_config/models/app_version_model';

/**
 * The operator's entry for this package decides: without one, or with `forceUpdate` off, nothing is asked
 * of the store. The entry's Android version is the oldest one that may skip the update.
 */
export async function checkForUpdate(context: UpdateCheckContext): Promise<void> {
  const packageName = await AppInfo.i.packageName;
  const entry =
    AppRemoteConfig.i.appVersionsModel.versions.find((version) => version.packageName === packageName) ??
    AppVersionModel.init;
  if (entry.forceUpdate && context.isMounted()) await new CheckAppUpdate(context).checkUpdate(entry.androidVersion);
}
