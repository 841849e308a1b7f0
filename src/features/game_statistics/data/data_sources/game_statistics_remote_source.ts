/*
 * Fetches the statistics of one fixture from the endpoint built for its id and turns the answer
 * into the model.
 */
import { EndPoints } from '@/api/end_points';
import type { GamesDioConsumer } from '@/api/games_dio_consumer';

import { FixtureStatisticsModel } from '../../domain/entities/fixture_statistics_model';

export abstract class BaseGameStatisticsRemoteSource {
  /** Raises the consumer's exceptions, or a TypeError for an answer off the model. */
  abstract getGameStatistics(fixtureId: number): Promise<FixtureStatisticsModel>;
}

export class GameStatisticsRemoteSource extends BaseGameStatisticsRemoteSource {
  constructor(readonly apiConsumer: GamesDioConsumer) {
    super();
  }

  async getGameStatistics(fixtureId: number): Promise<FixtureStatisticsModel> {
    // Parsing runs inside the async method, so a malformed answer rejects the promise just as a
    // failed request does.
    return FixtureStatisticsModel.fromJson(await this.apiConsumer.get(EndPoints.fixtureStatistics(fixtureId)));
  }
}
