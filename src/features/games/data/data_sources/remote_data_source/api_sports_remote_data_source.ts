import { EndPoints } from '@/api/end_points';
import type { GamesDioConsumer } from '@/api/games_dio_consumer';
import { FetchDataServerException } from '@/core/errors/exceptions/custom_exceptions';
import { devLog } from '@/platform/dev_log';

import { ApiSportsFixturesWrapper } from '../../models/api_sports_wrapper/api_sports_fixtures_wrapper';

/** The club's fixtures of the season from API-Football. */
export abstract class ApiSportsMatches {
  abstract getMatches(): Promise<ApiSportsFixturesWrapper>;
}

export class ApiSportsRemoteDataSource extends ApiSportsMatches {
  constructor(readonly gamesDioConsumer: GamesDioConsumer) {
    super();
  }

  /** An answer whose "errors" is an object (even empty) or a list with items raises a fetch-data exception. */
  async getMatches(): Promise<ApiSportsFixturesWrapper> {
    devLog('get Api Sports Football Fixtures Games Remote DataSource');
    const wrapper = ApiSportsFixturesWrapper.fromMap(
      await this.gamesDioConsumer.get(EndPoints.getApiSportsMatchesFixtures()),
    );
    const { errors } = wrapper;
    if (errors === undefined || (Array.isArray(errors) && errors.length === 0)) return wrapper;
    throw new FetchDataServerException(JSON.stringify(errors));
  }
}
