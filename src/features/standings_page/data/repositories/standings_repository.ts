/*
 * Hands each call to one of two sources: fetching goes to the remote one, saving and streaming to
 * the Firebase one. Nothing here links them, so a caller must pass a fetched list to the save
 * itself. Results and errors come back unchanged.
 */
import type { LiveSequence } from '@/core/util/live_sequence';

import type { StandingsModel } from '../../domain/entities/standings_model';
import { BaseStandingsRepository } from '../../domain/repositories/base_standings_repository';
import type { BaseStandingsFirebaseSource } from '../data_sources/standings_firebase_source';
import type { BaseStandingsRemoteSource } from '../data_sources/standings_remote_source';

export class StandingsRepository extends BaseStandingsRepository {
  constructor(
    readonly standingsFirebaseSource: BaseStandingsFirebaseSource,
    readonly standingsRemoteSource: BaseStandingsRemoteSource,
  ) {
    super();
  }

  getRemoteStandings(): Promise<StandingsModel[]> {
    return this.standingsRemoteSource.get();
  }

  saveStandingsOnFireStore(list: readonly StandingsModel[]): Promise<void> {
    return this.standingsFirebaseSource.save(list);
  }

  getFirebaseStandingsStream(): LiveSequence<StandingsModel[]> {
    return this.standingsFirebaseSource.getStreamData();
  }
}
