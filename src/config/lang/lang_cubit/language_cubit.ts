import { HydratedCubit } from '@/platform/state/hydrated_cubit';

import { L10n } from '../models/l10n';
import type { Language } from '../models/language';

/** The current language, restored from and stored to the persisted-state storage. */
export class LanguageCubit extends HydratedCubit<Language> {
  constructor() {
    super(L10n.initialAppLanguage);
  }

  fromJson(json: Record<string, unknown>): Language {
    return L10n.getLanguage(json);
  }

  toJson(state: Language): Record<string, unknown> {
    return L10n.saveLanguage(state);
  }
}
