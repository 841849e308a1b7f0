import { useCallback } from 'react';

import { useAppLocalizations } from '@/config/lang/app_localizations_context';
import type { Translate } from '@/config/lang/strings/localization_key';

/** The `translate` of the texts provided to this screen. */
export function useTranslate(): Translate {
  const localizations = useAppLocalizations();
  return useCallback((key) => localizations.translate(key), [localizations]);
}

/** True when the provided texts are of an Arabic locale. */
export function useIsAr(): boolean {
  return useAppLocalizations().locale.languageCode.toLowerCase().trim() === 'ar';
}
