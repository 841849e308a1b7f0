import { Component, type ReactNode, useEffect } from 'react';

import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { LanguageCubit } from '@/config/lang/lang_cubit/language_cubit';
import { LanguageTypingDirection } from '@/config/lang/models/language_typing_direction';
import { DialogHost } from '@/core/ui/dialog_host';
import { sl } from '@/core/util/const_values';
import { crashReporting } from '@/platform/crash_reporting';
import { frameworkErrors } from '@/platform/crash_reporting/framework_errors';
import { DirectionRoot } from '@/platform/direction';
import { BlocProvider, useBlocState } from '@/platform/state/bloc_provider';

/** Render errors go to crash reporting; the broken part of the screen shows nothing. */
class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    frameworkErrors.report(error, info.componentStack ?? undefined);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Rebuilt whenever the language changes: locale, texts and direction follow it. */
function LocalizedApp({ children }: { children: ReactNode }) {
  const language = useBlocState(LanguageCubit);
  useEffect(() => {
    const crash = crashReporting.get();
    crash.setCustomKey('Language name', language.name).catch(() => {});
  }, [language]);
  return (
    <AppLocalizationsProvider locale={language.locale}>
      <DirectionRoot
        rtl={language.typingDirection === LanguageTypingDirection.rtl}
        languageTag={language.locale.languageCode}
      >
        {children}
        <DialogHost />
      </DirectionRoot>
    </AppLocalizationsProvider>
  );
}

/** The root of the screen tree: the long-lived state holders and the app's language for every screen. */
export function TamvikNewsApp({ children }: { children: ReactNode }) {
  return (
    <FrameworkErrorBoundary>
      <BlocProvider type={LanguageCubit} create={() => sl.get(LanguageCubit)}>
        <LocalizedApp>{children}</LocalizedApp>
      </BlocProvider>
    </FrameworkErrorBoundary>
  );
}
