import { PersistedStateStorage, persistedState } from '@/platform/persisted_state';
import { MemoryPersistedStateBackend } from '@/platform/persisted_state/memory_backend';
import { BlocObserver, blocObserver } from '@/platform/state/bloc_observer';

import { ThemeCubit } from './theme_cubit';
import { AppTheme } from '../app_themes';
import { ThemeMode } from '../theme_mode';

class ErrorCounter extends BlocObserver {
  errors = 0;
  override onError(): void {
    this.errors += 1;
  }
}

async function cubitWith(records: Record<string, string>) {
  const storage = await PersistedStateStorage.open('test', new MemoryPersistedStateBackend(records));
  persistedState.install(storage);
  const observer = new ErrorCounter();
  blocObserver.install(observer);
  const cubit = new ThemeCubit();
  blocObserver.install(new BlocObserver());
  return { cubit, storage, observer };
}

describe('ThemeCubit', () => {
  it.each([
    ['a fresh install', {}, 'dark', 0],
    ['an empty record', { ThemeCubit: '{}' }, 'dark', 0],
    ['light', { ThemeCubit: '{"appTheme":"light"}' }, 'light', 0],
    ['dark', { ThemeCubit: '{"appTheme":"dark"}' }, 'dark', 0],
    ['system, which has no theme', { ThemeCubit: '{"appTheme":"system"}' }, 'dark', 1],
    ['a name of no mode', { ThemeCubit: '{"appTheme":"sepia"}' }, 'dark', 1],
  ])('restores %s', async (_, records, mode, errors) => {
    const { cubit, storage, observer } = await cubitWith(records);
    expect(cubit.state.themeMode.name).toBe(mode);
    expect(cubit.state).toBe(AppTheme.availableAppThemes.get(cubit.state.themeMode));
    expect(observer.errors).toBe(errors);
    expect(storage.read('ThemeCubit')).toEqual({ appTheme: mode });
  });

  it('stores a new theme under "appTheme"', async () => {
    const { cubit, storage } = await cubitWith({});
    cubit.emit(AppTheme.availableAppThemes.get(ThemeMode.light)!);
    expect(storage.read('ThemeCubit')).toEqual({ appTheme: 'light' });
  });
});
