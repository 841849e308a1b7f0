import { useAppLocalizations } from '@/config/lang/app_localizations_context';

/** The `translate` of the texts provided to this screen. */
export function useTranslate(): (key: string) => string {
  const localizations = useAppLocalizations();
  return (key) => localizations.translate(key);
}

/** True when the provided texts are of an Arabic locale. */
export function useIsAr(): boolean {
  return useAppLocalizations().locale.languageCode.toLowerCase().trim() === 'ar';
}
