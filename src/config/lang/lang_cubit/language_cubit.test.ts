import { PersistedStateStorage, persistedState } from '@/platform/persisted_state';
import { MemoryPersistedStateBackend } from '@/platform/persisted_state/memory_backend';
import { BlocObserver, blocObserver } from '@/platform/state/bloc_observer';

import { LanguageCubit } from './language_cubit';
import { L10n } from '../models/l10n';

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
  const cubit = new LanguageCubit();
  blocObserver.install(new BlocObserver());
  return { cubit, storage, observer };
}

describe('LanguageCubit', () => {
  it.each([
    ['nothing stored', {}, 'ar_EG', 0],
    ['an empty record', { LanguageCubit: '{}' }, 'ar_EG', 0],
    ['English', { LanguageCubit: '{"LanguageKey":"english"}' }, 'en_US', 0],
    ['Arabic', { LanguageCubit: '{"LanguageKey":"arabic"}' }, 'ar_EG', 0],
    ['a name of no member', { LanguageCubit: '{"LanguageKey":"french"}' }, 'ar_EG', 1],
    ['text that is no JSON', { LanguageCubit: 'english' }, 'ar_EG', 0],
  ])('restores %s', async (_, records, locale, errors) => {
    const { cubit, storage, observer } = await cubitWith(records);
    expect(cubit.state.locale.toString()).toBe(locale);
    expect(observer.errors).toBe(errors);
    expect(storage.read('LanguageCubit')).toEqual(L10n.saveLanguage(cubit.state));
  });

  it('stores a new language', async () => {
    const { cubit, storage } = await cubitWith({});
    const english = L10n.getLanguage({ LanguageKey: 'english' });
    cubit.emit(english);
    expect(storage.read('LanguageCubit')).toEqual({ LanguageKey: 'english' });
  });
});
