/*
 * Checks how the theme cubit comes back from stored records and how it writes its state back. Each
 * case hands raw JSON text to the storage, builds the cubit over it, then looks at the state, the
 * count of reported errors and the record left behind.
 */
import { restoredFrom } from '@/platform/persisted_state/persisted_state.test_double';

import { ThemeCubit } from './theme_cubit';
import { AppTheme } from '../app_themes';
import { ThemeMode } from '../theme_mode';

const cubitWith = (records: Record<string, string>) => restoredFrom(records, () => new ThemeCubit());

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
    // Identity, not equality: the state has to be the very object held in the theme map for its
    // mode.
    expect(cubit.state).toBe(AppTheme.availableAppThemes.get(cubit.state.themeMode));
    expect(observer.errors).toBe(errors);
    // Restoring also rewrites the record, so after "sepia" the storage holds "dark".
    expect(storage.read('ThemeCubit')).toEqual({ appTheme: mode });
  });

  it('stores a new theme under "appTheme"', async () => {
    const { cubit, storage } = await cubitWith({});
    cubit.emit(AppTheme.availableAppThemes.get(ThemeMode.light)!);
    expect(storage.read('ThemeCubit')).toEqual({ appTheme: 'light' });
  });
});
