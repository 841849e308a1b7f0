/*
 * Restores the cubit from a given persisted record, then checks its locale, the errors observed
 * and what storage holds afterwards.
 */
import { restoredFrom } from '@/platform/persisted_state/persisted_state.test_double';

import { LanguageCubit } from './language_cubit';
import { L10n } from '../models/l10n';

const cubitWith = (records: Record<string, string>) => restoredFrom(records, () => new LanguageCubit());

describe('LanguageCubit', () => {
  // The columns after the records are the expected locale, the stored name and the error count. An
  // unknown name such as french counts as one error, text that does not parse as none, and both
  // end in Arabic.
  it.each([
    ['nothing stored', {}, 'ar_EG', 'arabic', 0],
    ['an empty record', { LanguageCubit: '{}' }, 'ar_EG', 'arabic', 0],
    ['English', { LanguageCubit: '{"LanguageKey":"english"}' }, 'en_US', 'english', 0],
    ['Arabic', { LanguageCubit: '{"LanguageKey":"arabic"}' }, 'ar_EG', 'arabic', 0],
    ['a name of no member', { LanguageCubit: '{"LanguageKey":"french"}' }, 'ar_EG', 'arabic', 1],
    ['text that is no JSON', { LanguageCubit: 'english' }, 'ar_EG', 'arabic', 0],
  ])('restores %s', async (_, records, locale, stored, errors) => {
    const { cubit, storage, observer } = await cubitWith(records);
    expect(cubit.state.locale.toString()).toBe(locale);
    expect(observer.errors).toBe(errors);
    // Restoring also writes: storage that began empty holds arabic afterwards.
    expect(storage.read('LanguageCubit')).toEqual({ LanguageKey: stored });
  });

  it('stores a new language', async () => {
    const { cubit, storage } = await cubitWith({});
    const english = L10n.getLanguage({ LanguageKey: 'english' });
    // The read below does not wait, so emit has to store the state synchronously.
    cubit.emit(english);
    expect(storage.read('LanguageCubit')).toEqual({ LanguageKey: 'english' });
  });
});
