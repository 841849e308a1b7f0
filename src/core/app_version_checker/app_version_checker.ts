/*
 * Looks up the store's version of the installed package and decides whether an update exists and
 * may be skipped; a separate step shows the dialog whose update button opens the store page. A
 * failed look-up becomes a result with `error` set, whereas a failure to read the app's own
 * information or to open the store rejects.
 */
import type { TextStyle } from 'react-native';

import { showAlertDialog } from '@/_base/widgets/dialog_host';
import { boundedHttpClient } from '@/api/dio_builder';
import { ApplicationEnv } from '@/application_env/application_env';
import { AppInfo } from '@/core/app_info/app_info';
import { devLog } from '@/platform/dev_log';
import { externalLinks } from '@/platform/external_link';
import type { HttpClient } from '@/platform/http';

import { AppCheckerResult } from './app_checker_result';

/**
 * From `,[[["1.1.0"]],` this captures 1.1.0; the first match on the page is the one used.
 */
const STORE_VERSION = /,\[\[\["([0-9,.]*)"]],/;

export type UpdateDialog = {
  /** A skippable dialog: back closes it and it has a skip button. */
  allowDismissal: boolean;
  result: AppCheckerResult;
  description: string;
  title: string;
  titleStyle?: TextStyle;
  skipLabel: string;
  updateLabel: string;
};

/** Compares the installed version with the one the web store offers, and asks the user to update. */
export class AppVersionChecker {
  /**
   * Defaults are evaluated only for omitted or undefined arguments, so passing all three touches
   * neither `AppInfo.i` nor `ApplicationEnv.i`.
   */
  constructor(
    readonly client: HttpClient = boundedHttpClient(),
    readonly appInfo: AppInfo = AppInfo.i,
    private readonly storeHost: string = ApplicationEnv.i.config.playStoreHost,
  ) {}

  /**
   * Both facts are awaited outside the look-up's `try`, so a failure to load them rejects this
   * call instead of filling `error`.
   */
  async checkUpdate(minVersion: string): Promise<AppCheckerResult> {
    const currentVersion = await this.appInfo.currentInstalledVersion;
    const packageName = await this.appInfo.packageName;
    return this.checkMinAcceptedVersion(await this.checkPlayStore(currentVersion, packageName), minVersion);
  }

  /** Never fails: a failed look-up is told by `error`. */
  private async checkPlayStore(currentVersion: string, packageName: string): Promise<AppCheckerResult> {
    try {
      const response = await this.client.get(`${this.storeHost}/store/apps/details`, {
        queryParameters: { id: packageName },
      });
      if (response.status !== 200) {
        const error = `Can't find an app in the Google Play Store with the id: ${packageName}`;
        return new AppCheckerResult(currentVersion, undefined, undefined, error);
      }
      // This throw and the next are caught below and become the result's `error` text.
      if (typeof response.data !== 'string') throw new Error('the store page is not text');
      const match = STORE_VERSION.exec(response.data);
      if (!match) throw new Error('no version on the store page');
      // The requested address is kept with the version, as the update button opens it later.
      return new AppCheckerResult(currentVersion, match[1], response.request.url, undefined);
    } catch (error) {
      return new AppCheckerResult(currentVersion, undefined, undefined, String(error));
    }
  }

  /**
   * An update is mandatory when the store offers exactly the minimum or the installed version is
   * below it: 1.0.5 against 1.0.9 is, against 1.0.5 is not. The flag says nothing about whether
   * the store has something newer, so callers read `canUpdate` first.
   */
  private checkMinAcceptedVersion(result: AppCheckerResult, minVersion: string): AppCheckerResult {
    return result.withMustUpdate(
      result.newStoreVersion === minVersion || AppCheckerResult.shouldUpdate(result.currentVersion, minVersion),
    );
  }

  /** Completes when the dialog closes; a mandatory one stays open, update pressed or not. */
  async showUpdateDialog(dialog: UpdateDialog): Promise<void> {
    // One flag drives the back key, the skip button and whether pressing update closes the dialog;
    // a tap outside is refused either way.
    const { allowDismissal, result } = dialog;
    await showAlertDialog({
      title: dialog.title,
      titleStyle: dialog.titleStyle,
      content: dialog.description,
      barrierDismissible: false,
      backDismissible: allowDismissal,
      actions: [
        {
          label: dialog.updateLabel,
          value: 'update',
          isDefault: true,
          closes: allowDismissal,
          // A failed hand-over is left to the uncaught-error reporting.
          onPress: () => void this.launchAppStore(result.appUrl ?? ''),
        },
        ...(allowDismissal ? [{ label: dialog.skipLabel, value: 'skip' }] : []),
      ],
    });
  }

  async launchAppStore(address: string): Promise<void> {
    devLog(address, { name: 'AppVersionChecker' });
    const links = externalLinks.get();
    if (!(await links.canOpen(address))) throw new Error(`Could not launch appStoreLink: ${address}`);
    await links.open(address);
  }
}
