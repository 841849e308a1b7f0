import type { TextStyle } from 'react-native';

import type { Translate } from '@/config/lang/strings/localization_key';
import { devLog } from '@/platform/dev_log';

import { AppVersionChecker } from './app_version_checker';

/** What the check needs from the screen that runs it. */
export type UpdateCheckContext = {
  /** Whether the screen is still shown. */
  isMounted: () => boolean;
  translate: Translate;
  titleStyle?: TextStyle;
};

/** One update check for a screen: the store look-up, then the dialog when the store has a newer version. */
export class CheckAppUpdate {
  constructor(
    private readonly context: UpdateCheckContext,
    private readonly checker: AppVersionChecker = new AppVersionChecker(),
  ) {}

  /** Completes once the dialog, if one was shown, has closed. */
  async checkUpdate(minVersion: string): Promise<void> {
    const result = await this.checker.checkUpdate(minVersion);
    devLog(String(result), { name: 'CheckAppUpdate' });
    if (!result.canUpdate || !this.context.isMounted()) return;
    const { translate, titleStyle } = this.context;
    await this.checker.showUpdateDialog({
      allowDismissal: !result.mustUpdate,
      result,
      description: translate('update_app_description'),
      title: translate('new_version'),
      titleStyle,
      skipLabel: translate('skip'),
      updateLabel: translate('update'),
    });
  }
}
