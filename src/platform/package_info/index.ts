import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { buildExtra } from '@/platform/build_config';

export type PackageInfo = { version: string; packageName: string };

/** The installed app's version and package name (on the web, those the build was made with). */
export async function loadPackageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    packageName: Application.applicationId ?? Constants.expoConfig?.android?.package ?? buildExtra().packageName,
  };
}
