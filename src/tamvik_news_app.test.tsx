/*
 * Breaks a screen inside the real app root, presses retry, and checks that the theme and language
 * cubits survived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LanguageCubit } from '@/config/lang/lang_cubit/language_cubit';
import { ThemeCubit } from '@/config/theme/theme_cubit/theme_cubit';
import { sl } from '@/core/util/const_values';
import { frameworkErrors } from '@/platform/crash_reporting/framework_errors';
import { PersistedStateStorage, persistedState } from '@/platform/persisted_state';
import { MemoryPersistedStateBackend } from '@/platform/persisted_state/memory_backend';

import { TamvikNewsApp } from './tamvik_news_app';

/**
 * The press only sets state, and the error is thrown by the next render, since an error boundary
 * catches render errors but not those of event handlers.
 */
function Screen() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('screen broke');
  return <Text onPress={() => setBroken(true)}>screen</Text>;
}

beforeAll(async () => {
  persistedState.install(await PersistedStateStorage.open('memory', new MemoryPersistedStateBackend()));
  // These two are enough, because a root holder is made at its first read and App reads only the
  // theme and the language.
  sl.registerSingleton(ThemeCubit, new ThemeCubit());
  sl.registerSingleton(LanguageCubit, new LanguageCubit());
  jest.spyOn(frameworkErrors, 'report').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('keeps the long-lived holders open through a broken screen and its retry', async () => {
  render(
    <TamvikNewsApp>
      <Screen />
    </TamvikNewsApp>,
  );
  await screen.findByText('screen');

  fireEvent.press(screen.getByText('screen'));
  // Retrying mounts a new Screen whose broken state starts at false, so its text can return.
  fireEvent.press(await screen.findByTestId('startup-retry'));

  await screen.findByText('screen');
  expect([sl.get(ThemeCubit).isClosed, sl.get(LanguageCubit).isClosed]).toEqual([false, false]);
});
