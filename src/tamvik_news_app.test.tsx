/*
 * Mounts the app root around a tiny screen and checks how long its theme and language holders live
 * and when the background fade starts. The registry's factories hand out the current test's pair,
 * so a test can inspect, or emit on, the very objects the tree uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import { LanguageCubit } from '@/config/lang/lang_cubit/language_cubit';
import { AppTheme } from '@/config/theme/app_themes';
import { ThemeCubit } from '@/config/theme/theme_cubit/theme_cubit';
import { ThemeMode } from '@/config/theme/theme_mode';
import { sl } from '@/core/util/const_values';
import { frameworkErrors } from '@/platform/crash_reporting/framework_errors';
import { PersistedStateStorage, persistedState } from '@/platform/persisted_state';
import { MemoryPersistedStateBackend } from '@/platform/persisted_state/memory_backend';

import { TamvikNewsApp } from './tamvik_news_app';

function Screen() {
  const [broken, setBroken] = useState(false);
  // Thrown while rendering, since an error boundary does not catch what a press handler throws.
  // The flag is the screen's own state, so the retry mounts it anew with false and the text comes
  // back.
  if (broken) throw new Error('screen broke');
  return <Text onPress={() => setBroken(true)}>screen</Text>;
}

// Each test gets holders of its own, as the registry keeps one of each per process.
let holders: { theme: ThemeCubit; language: LanguageCubit };

beforeAll(async () => {
  persistedState.install(await PersistedStateStorage.open('memory', new MemoryPersistedStateBackend()));
  // The variable is read at each call, so one registration serves the fresh pair of every test.
  sl.registerFactory(ThemeCubit, () => holders.theme);
  sl.registerFactory(LanguageCubit, () => holders.language);
  jest.spyOn(frameworkErrors, 'report').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

beforeEach(() => {
  holders = { theme: new ThemeCubit(), language: new LanguageCubit() };
});

it('keeps the long-lived holders open through a broken screen and its retry', async () => {
  render(
    <TamvikNewsApp>
      <Screen />
    </TamvikNewsApp>,
  );
  await screen.findByText('screen');

  fireEvent.press(screen.getByText('screen'));
  fireEvent.press(await screen.findByTestId('startup-retry'));

  await screen.findByText('screen');
  expect([holders.theme.isClosed, holders.language.isClosed]).toEqual([false, false]);
});

it("leaves the registry's holders open when the tree is drawn anew in the same process, as Android does", async () => {
  const app = () => (
    <TamvikNewsApp>
      <Text>screen</Text>
    </TamvikNewsApp>
  );
  render(app()).unmount();
  expect([holders.theme.isClosed, holders.language.isClosed]).toEqual([false, false]);

  render(app());
  await screen.findByText('screen');
  // The state is the same one; what counts is that the holder still accepts an emit after the
  // first tree is gone.
  expect(() => act(() => holders.theme.emit(holders.theme.state))).not.toThrow();
});

it('draws the first theme at once and fades the background only on a change of theme', async () => {
  const fades = jest.spyOn(Animated, 'timing');
  render(
    <TamvikNewsApp>
      <Text>screen</Text>
    </TamvikNewsApp>,
  );
  await screen.findByText('screen');
  // At the first draw the fade's two colours are equal, so its effect returns before it reaches
  // Animated.timing.
  expect(fades).not.toHaveBeenCalled();

  // A different surface colour makes the pair old and new, which runs the effect again and starts
  // one fade.
  act(() => holders.theme.emit(AppTheme.availableAppThemes.get(ThemeMode.light)!));

  expect(fades).toHaveBeenCalledTimes(1);
  expect(fades.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 200 });
  fades.mockRestore();
});
