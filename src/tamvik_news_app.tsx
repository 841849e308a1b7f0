import { Component, type ReactNode } from 'react';

import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { LanguageCubit } from '@/config/lang/lang_cubit/language_cubit';
import { sl } from '@/core/util/const_values';
import { frameworkErrors } from '@/platform/crash_reporting/framework_errors';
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

function Localized({ children }: { children: ReactNode }) {
  const language = useBlocState(LanguageCubit);
  return <AppLocalizationsProvider locale={language.locale}>{children}</AppLocalizationsProvider>;
}

/** The root of the screen tree: long-lived state holders and the current language for every screen. */
export function TamvikNewsApp({ children }: { children: ReactNode }) {
  return (
    <FrameworkErrorBoundary>
      <BlocProvider type={LanguageCubit} create={() => sl.get(LanguageCubit)}>
        <Localized>{children}</Localized>
      </BlocProvider>
    </FrameworkErrorBoundary>
  );
}
