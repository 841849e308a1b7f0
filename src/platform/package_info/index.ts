import * as Application from 'expo-application';
import Constants from 'expo-constants';

export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
};

/** The installed app's package information (on the web, what the build was made with). */
export async function loadPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const android = config?.android ?? (config?.extra?.android as { package?: string; versionCode?: number } | undefined);
  return {
    appName: Application.applicationName ?? config?.name ?? '',
    packageName: Application.applicationId ?? android?.package ?? '',
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? String(android?.versionCode ?? ''),
    // Neither is offered by the platform module; nothing on screen shows them.
    buildSignature: '',
    installerStore: '',
  };
}
