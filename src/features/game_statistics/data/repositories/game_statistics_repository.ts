/*
 * Asks the remote source first and falls back on the local one when the request fails or its
 * answer lacks a side. Only complete answers are written to the local source, so an incomplete one
 * cannot displace a useful entry.
 */
import { devLog } from '@/platform/dev_log';

import type { FixtureStatisticsModel } from '../../domain/entities/fixture_statistics_model';
import { BaseGameStatisticsRepository } from '../../domain/repositories/base_game_statistics_repository';
import type { BaseGameStatisticsLocalSource } from '../data_sources/game_statistics_local_source';
import type { BaseGameStatisticsRemoteSource } from '../data_sources/game_statistics_remote_source';

export class GameStatisticsRepository extends BaseGameStatisticsRepository {
  constructor(
    readonly remoteSource: BaseGameStatisticsRemoteSource,
    readonly localSource: BaseGameStatisticsLocalSource,
  ) {
    super();
  }

  async getGameStatistics(fixtureId: number): Promise<FixtureStatisticsModel> {
    let answer: FixtureStatisticsModel;
    try {
      answer = await this.remoteSource.getGameStatistics(fixtureId);
    } catch (error) {
      const kept = this.localSource.getGameStatistics(fixtureId);
      if (kept) return kept;
      // With nothing kept, the request's own error goes on, so the caller still learns what
      // failed.
      throw error;
    }
    // An answer without both sides keeps nothing and gives way to a kept one.
    if (!answer.isComplete) return this.localSource.getGameStatistics(fixtureId) ?? answer;
    // The answer is already in hand here, so a failed write is logged and does not fail the call.
    try {
      await this.localSource.saveGameStatistics(fixtureId, answer);
    } catch (error) {
      devLog(`the statistics of ${fixtureId} could not be kept`, { error });
    }
    return answer;
  }
}
