/*
 * Gives access to the content-blocker rules through one shared object, which registers itself with
 * the service locator when first asked for.
 */
import { sl } from '@/core/util/const_values';
import type { ContentBlocker } from '@/platform/web_view';

import { adContentBlockers } from './ad_content_blockers';

/** The content-blocker rules of every in-app web view. */
export class ContentBlockerHelper {
  readonly contentBlockers: readonly ContentBlocker[] = adContentBlockers;

  static get i(): ContentBlockerHelper {
    // Registers on the first read only; later reads go straight to the registered object.
    if (!sl.isRegistered(ContentBlockerHelper)) {
      sl.registerLazySingleton(ContentBlockerHelper, () => new ContentBlockerHelper());
    }
    return sl.get(ContentBlockerHelper);
  }
}
