/*
 * Answers the fixture list from the nearest source that has current data: the local copy, then the
 * copy shared through Firestore, then API-Football itself. A later source is asked only when the
 * earlier ones gave nothing, and what it returns is saved together with a date for the next call.
 * Server and cache exceptions come back as a Failure on the left, while other errors reject the
 * promise.
 */
import { type Either, left, right } from '@/core/either/either';
import { CacheException, ServerException } from '@/core/errors/exceptions/custom_exceptions';
import { Failure } from '@/core/errors/failures';
import { clock } from '@/core/util/clock';
import { DateTimeHelper } from '@/core/util/date_time_helper';
import { devLog } from '@/platform/dev_log';

import { BaseGamesRepository } from '../../domain/base_repositories/base_games_repository';
import { AllGamesUiModel } from '../../domain/entities/all_games';
import type { GameUiModel } from '../../domain/entities/game/game_ui_model';
import type { FirebaseDataSource } from '../data_sources/firestore_data_source/firebase_data_source';
import type { BaseGamesLocalDataSource } from '../data_sources/local_data_source/score_356_games_hive_local_data_source';
import type { BaseTimeLocalDataSource } from '../data_sources/local_data_source/time_local_data_source';
import type { ApiSportsMatches } from '../data_sources/remote_data_source/api_sports_remote_data_source';
import type { ApiSportsFixturesWrapper } from '../models/api_sports_wrapper/api_sports_fixtures_wrapper';

/**
 * The sources hold the wire answer and not the converted games, so all three paths convert here
 * and return the same kind of list.
 */
const gamesOf = (wrapper: ApiSportsFixturesWrapper) => AllGamesUiModel.fromApiSportsFixtureWrapper(wrapper).games;

/** A device asks API-Football at most once a day, and not on a day another installation already shared. */
export class ApiSportsGamesRepository extends BaseGamesRepository {
  constructor(
    readonly firebaseDataSource: FirebaseDataSource,
    readonly baseGamesLocalDataSource: BaseGamesLocalDataSource,
    readonly apiSportsMatches: ApiSportsMatches,
    readonly baseTimeLocalDataSource: BaseTimeLocalDataSource,
  ) {
    super();
  }

  async getGames(): Promise<Either<Failure, GameUiModel[]>> {
    try {
      const fetched = this.baseTimeLocalDataSource.getLastFetchedTimeInUtc();
      // A record of today beside a missing (or undecodable) copy is no copy: the day's copy is fetched again.
      const saved = DateTimeHelper.isDataFetchedToday(fetched)
        ? this.baseGamesLocalDataSource.getApiSportsMatches()
        : undefined;
      // Returns before the first call to Firestore or the service, so a device with today's copy
      // needs no connection.
      if (saved) return right(gamesOf(saved));

      const sharedDate = await this.firebaseDataSource.getLastFetchDate();
      // The chain stops at the first miss: without a shared date, or with an old one, the shared
      // copy is not read at all.
      const shared = sharedDate && DateTimeHelper.isDateIsTodayOrTomorrow(sharedDate) && (await this.sharedCopy());
      // A copy already implies a date; testing the date again narrows its type for the save below.
      if (sharedDate && shared) {
        // The local record takes the shared date and not the present moment, so a copy shared at
        // 16:30 and read at 18:30 is recorded as 16:30.
        await Promise.all([
          this.baseGamesLocalDataSource.saveApiSportsMatches(shared),
          this.baseTimeLocalDataSource.saveFetchedTime(sharedDate),
        ]);
        return right(gamesOf(shared));
      }

      const fresh = await this.apiSportsMatches.getMatches();
      // Read once for both records, so the local and the shared date cannot fall on different days
      // around midnight.
      const now = clock.now();
      // All four saves have to finish before the games are returned; a rejected one sends control
      // to the catch block instead.
      await Promise.all([
        this.baseGamesLocalDataSource.saveApiSportsMatches(fresh),
        this.baseTimeLocalDataSource.saveFetchedTime(now),
        this.firebaseDataSource.saveApiSportsMatches(fresh),
        this.firebaseDataSource.saveLastFetchDate(now),
      ]);
      return right(gamesOf(fresh));
    } catch (error) {
      if (error instanceof ServerException || error instanceof CacheException) {
        return left(Failure.handleExceptionToFailure(error));
      }
      // An unexpected error, such as a TypeError, stays visible to the caller instead of being
      // passed off as a Failure.
      throw error;
    }
  }

  /** The day's shared copy; one that does not decode (an empty collection) is none, and the service is asked. */
  private async sharedCopy(): Promise<ApiSportsFixturesWrapper | undefined> {
    try {
      // The await is needed: a bare returned promise would reject outside this try, and the catch
      // below would not see it.
      return await this.firebaseDataSource.getApiSportsMatches();
    } catch (error) {
      // Passed on to getGames, which turns it into a Failure without asking API-Football; other
      // errors count as having no copy.
      if (error instanceof ServerException) throw error;
      devLog('the shared fixtures copy does not decode and is treated as absent', { error });
      return undefined;
    }
  }
}
