import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import type { AppLocale } from './models/app_locale';
import { L10n } from './models/l10n';

const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

const defaultDelegate = new AppLocalizationsDelegate();

const supportedOrInitial = (delegate: AppLocalizationsDelegate, locale: AppLocale) =>
  delegate.isSupported(locale) ? locale : L10n.initialAppLanguage.locale;

let preloaded: AppLocalizations | undefined;

/**
 * Loads, ahead of the root, the texts of the locale it will first show: the provider then draws its children in
 * its first render. They are used once; a later locale change loads its texts anew.
 */
export async function preloadAppLocalizations(locale: AppLocale): Promise<void> {
  try {
    preloaded = await defaultDelegate.load(supportedOrInitial(defaultDelegate, locale));
  } catch {
    // The provider loads them itself.
  }
}

function takePreloaded(delegate: AppLocalizationsDelegate, key: string): AppLocalizations | undefined {
  if (delegate !== defaultDelegate || preloaded?.locale.toString() !== key) return undefined;
  const texts = preloaded;
  preloaded = undefined;
  return texts;
}

type Props = { locale: AppLocale; children: ReactNode; delegate?: AppLocalizationsDelegate };

/**
 * Provides the loaded texts of `locale`, loaded again through the delegate when the locale changes.
 * Children appear once the first load is done, at once with texts loaded ahead; an unsupported locale falls back to
 * the initial language.
 */
export function AppLocalizationsProvider({ locale, children, delegate = defaultDelegate }: Props) {
  const target = supportedOrInitial(delegate, locale);
  const targetKey = target.toString();
  const [loaded, setLoaded] = useState(() => takePreloaded(delegate, targetKey));

  useEffect(() => {
    if (loaded?.locale.toString() === targetKey) return;
    let current = true;
    void delegate.load(target).then((localizations) => {
      if (current) setLoaded(localizations);
    });
    return () => {
      current = false;
    };
    // The key stands for the locale: an equal locale in a new object is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetKey, delegate]);

  if (!loaded) return null;
  return <AppLocalizationsContext.Provider value={loaded}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts provided above; a screen outside any provider is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (!localizations) throw new Error('useAppLocalizations is used outside an AppLocalizationsProvider');
  return localizations;
}
