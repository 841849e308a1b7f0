import type { LiveSequence } from '@/core/util/live_sequence';

import type { StandingsModel } from '../entities/standings_model';

/** The league tables: API-Football and the shared cache that keeps them. */
export abstract class BaseStandingsRepository {
  /** [La Liga, Champions League] from API-Football. */
  abstract getRemoteStandings(): Promise<StandingsModel[]>;
  abstract saveStandingsOnFireStore(list: readonly StandingsModel[]): Promise<void>;
  /** The cached tables, again at every change. */
  abstract getFirebaseStandingsStream(): LiveSequence<StandingsModel[]>;
}
