import { AppLocalizations } from '@/config/lang/app_localizations';
import { sl } from '@/core/util/const_values';
import { devLog } from '@/platform/dev_log';
import { externalLinks } from '@/platform/external_link';
import { toast } from '@/platform/toast';

import { isWebAddress, schemeOf } from './uri_scheme';

/** Hands links to other applications of the device. */
export abstract class AppUrlLauncher {
  /** Completes once the hand-over was tried; never fails. */
  abstract goToLinkPressed(link: string): Promise<void>;

  static get i(): AppUrlLauncher {
    if (!sl.isRegistered(AppUrlLauncher)) {
      sl.registerLazySingleton<AppUrlLauncher>(AppUrlLauncher, () => new UrlLauncherImplementation());
    }
    return sl.get(AppUrlLauncher);
  }
}

// Links come from outside (feeds, remote settings): only these may choose another application.
const handedOut = (link: string) => {
  const scheme = schemeOf(link);
  if (scheme === 'http' || scheme === 'https') return isWebAddress(link);
  return (scheme === 'mailto' || scheme === 'tel') && !/\s/.test(link);
};

/** The quiet answer to a link that cannot be opened. */
export function showLinkRefused(): void {
  toast.get().showShort(AppLocalizations.current?.translate('somethingWentWrong') ?? 'somethingWentWrong');
}

export class UrlLauncherImplementation extends AppUrlLauncher {
  async goToLinkPressed(link: string): Promise<void> {
    try {
      const links = externalLinks.get();
      if (handedOut(link) && (await links.canOpen(link))) {
        await links.open(link);
        return;
      }
    } catch (error) {
      devLog('link hand-over failed', { error });
    }
    showLinkRefused();
  }
}
