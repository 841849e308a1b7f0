import { ApplicationEnv } from '@/application_env/application_env';
import type { FirestoreHelper } from '@/core/firebase/firestore/firestore_helper';
import type { DateTime } from '@/core/util/date_time';
import type { BaseDateTimeRemoteDateSource } from '@/shared/data_sources/base_date_time_remote_date_source';

import { ApiSportsFixturesWrapper } from '../../models/api_sports_wrapper/api_sports_fixtures_wrapper';
import type { GameScore356Model } from '../../models/score356_wrapper/score356_game_wrapper';

/** The shared cloud copy of the API-Football answer and the date it was fetched, raw maps in and out. */
export class FirebaseDataSource {
  constructor(
    readonly firestoreHelper: FirestoreHelper<GameScore356Model>,
    readonly baseDateTimeRemoteDateSource: BaseDateTimeRemoteDateSource,
  ) {}

  /** From the first document; an empty collection reads as an empty map, which fails the conversion. */
  async getApiSportsMatches(): Promise<ApiSportsFixturesWrapper> {
    return ApiSportsFixturesWrapper.fromMap(await this.firestoreHelper.readFirstDocInCollection());
  }

  saveApiSportsMatches(wrapper: ApiSportsFixturesWrapper): Promise<void> {
    return this.firestoreHelper.updateFirstDateRaw(wrapper.toMap());
  }

  getLastFetchDate(): Promise<DateTime | undefined> {
    return this.baseDateTimeRemoteDateSource.getDate(ApplicationEnv.i.config.gamesSavedDateType);
  }

  saveLastFetchDate(dateTime: DateTime): Promise<void> {
    return this.baseDateTimeRemoteDateSource.saveDate(dateTime, ApplicationEnv.i.config.gamesSavedDateType);
  }
}
