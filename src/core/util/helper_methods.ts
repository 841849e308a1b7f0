import { SaveArticlesInFirebaseUseCase } from '@/features/articles_page/domain/use_cases/save_articles_in_firebase_use_case';
import { devLog } from '@/platform/dev_log';

import { sl } from './const_values';

const report = (error: unknown) => devLog('onOpenAppHandler', { error });

export class HelperMethods {
  /** Starts the article cache refresh and leaves it to run; nothing it raises reaches start-up. */
  static onOpenAppHandler(): void {
    try {
      sl.get(SaveArticlesInFirebaseUseCase).call().catch(report);
    } catch (error) {
      report(error);
    }
  }
}
