import { devLog } from '@/platform/dev_log';
import { loadPackageInfo } from '@/platform/package_info';
import { Cubit } from '@/platform/state/cubit';

import { PackageInfoState } from './package_info_state';

/** The installed app's package information, read once; a failed read leaves the "Unknown" texts. */
export class PackageInfoCubit extends Cubit<PackageInfoState> {
  constructor() {
    super(PackageInfoState.init);
    void this.getPackageInfo();
  }

  private async getPackageInfo(): Promise<void> {
    try {
      const packageInfo = await loadPackageInfo();
      if (!this.isClosed) this.emit(new PackageInfoState(packageInfo));
    } catch (error) {
      devLog('package information not read', { error });
    }
  }
}
