import type { Translate } from '@/config/lang/strings/localization_key';
import { AppStrings } from '@/core/res/app_strings';
import { showAlertDialog } from '@/core/ui/dialog_host';
import { ObservableValue } from '@/core/util/observable_value';

import { AppPage } from './app_page';

let _selectedPage: ObservableValue<AppPage> | undefined;

/** The selected bottom page, kept for the life of the process. */
export const selectedPage = (): ObservableValue<AppPage> => (_selectedPage ??= new ObservableValue(AppPage.games));

export const getExitTheAppTitle = (translate: Translate) => `${translate('exitTheAppTitle')} ${AppStrings.appName}!`;
export const getExitTheAppDescription = (translate: Translate) => translate('exitTheAppDescription');

/** Back on the home screen: to the games page first, then ask before leaving. Answers true to leave. */
export async function onExitHomeScreen(translate: Translate): Promise<boolean> {
  const page = selectedPage();
  if (page.value !== AppPage.games) {
    page.set(AppPage.games);
    return false;
  }
  const leave = await showAlertDialog({
    title: getExitTheAppTitle(translate),
    content: getExitTheAppDescription(translate),
    actions: [
      { label: translate('cancel'), value: false },
      { label: translate('yes'), value: true, isDefault: true },
    ],
  });
  return leave ?? false;
}
