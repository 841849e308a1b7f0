/*
 * Draws the failure message with its retry button, bringing along the language setup it needs. The
 * language is looked up first, then gives both the writing direction of the outer box and the
 * locale of the provider, under which the message is translated. What a retry does is left to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizationsProvider } from '@/config/lang/app_localizations_context';
import { LanguageCubit } from '@/config/lang/lang_cubit/language_cubit';
import { L10n } from '@/config/lang/models/l10n';
import { LanguageTypingDirection } from '@/config/lang/models/language_typing_direction';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { AppColors } from '@/core/res/app_colors';
import { sl } from '@/core/util/const_values';

// The language chosen before, when start-up got far enough to know it.
function appLanguage() {
  // Either the lookup or reading the state may throw after a broken start; falling back to the
  // initial language keeps this screen able to draw.
  try {
    return sl.isRegistered(LanguageCubit) ? sl.get(LanguageCubit).state : L10n.initialAppLanguage;
  } catch {
    return L10n.initialAppLanguage;
  }
}

/**
 * A component of its own because `useTranslate` has to run below the provider that
 * `StartupFailureScreen` renders.
 */
function FailureMessage({ onRetry }: { onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.screen} testID="startup-failure-screen">
      <Text style={styles.message}>{translate('oopsSomethingWentWrong')}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry} testID="startup-retry">
        <Text style={styles.retryLabel}>{translate('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/** What shows when the app could not start, or its whole screen broke: a plain message and a way to try again. */
export function StartupFailureScreen({ onRetry }: { onRetry: () => void }) {
  // Read afresh at each render, without subscribing to later language changes.
  const language = appLanguage();
  return (
    <View
      style={[styles.screen, { direction: language.typingDirection === LanguageTypingDirection.rtl ? 'rtl' : 'ltr' }]}
    >
      <AppLocalizationsProvider locale={language.locale}>
        <FailureMessage onRetry={onRetry} />
      </AppLocalizationsProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: AppColors.darkScreen,
  },
  message: { color: AppColors.white, fontSize: 18, textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: AppColors.amber },
  retryLabel: { color: AppColors.black, fontSize: 16, fontWeight: '600' },
});
