import type { UseCase } from '@/core/use_case/use_case';
import { devLog } from '@/platform/dev_log';
import { RegistryToken } from '@/platform/registry/service_registry';

import { sl } from './const_values';

const report = (error: unknown) => devLog('onOpenAppHandler', { error });

/** The article cache refresh (SaveArticlesInFirebaseUseCase), registered under this key by the articles feature. */
export const openAppRefreshToken = new RegistryToken<UseCase<boolean>>('SaveArticlesInFirebaseUseCase');

export class HelperMethods {
  /** Starts the article cache refresh and leaves it to run; nothing it raises reaches start-up. */
  static onOpenAppHandler(): void {
    try {
      sl.get(openAppRefreshToken).call().catch(report);
    } catch (error) {
      report(error);
    }
  }
}
