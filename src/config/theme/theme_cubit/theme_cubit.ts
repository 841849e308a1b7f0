import { HydratedCubit } from '@/platform/state/hydrated_cubit';

import { AppTheme } from '../app_themes';

/** The current theme, restored from and stored to the persisted-state storage; dark until told otherwise. */
export class ThemeCubit extends HydratedCubit<AppTheme> {
  constructor() {
    super(AppTheme.dark);
  }

  fromJson(json: Record<string, unknown>): AppTheme {
    if (Object.keys(json).length === 0) return AppTheme.dark;
    return AppTheme.fromMap(json);
  }

  toJson(state: AppTheme): Record<string, unknown> {
    return state.toMap();
  }
}
