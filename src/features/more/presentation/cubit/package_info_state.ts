/*
 * Holds the package information as a state compared by its six texts, with "Unknown" in each until
 * a read succeeds.
 */
import type { PackageInfo } from '@/platform/package_info';
import { Equatable } from '@/platform/state/equatable';

const UNKNOWN = 'Unknown';

export class PackageInfoState extends Equatable {
  constructor(readonly packageInfo: PackageInfo) {
    super();
  }

  static readonly init = new PackageInfoState({
    appName: UNKNOWN,
    packageName: UNKNOWN,
    version: UNKNOWN,
    buildNumber: UNKNOWN,
    buildSignature: UNKNOWN,
    installerStore: UNKNOWN,
  });

  /**
   * Lists the texts and not the `packageInfo` object, which would differ by identity on each read.
   */
  override get props(): readonly unknown[] {
    const info = this.packageInfo;
    return [info.appName, info.packageName, info.version, info.buildNumber, info.buildSignature, info.installerStore];
  }
}
