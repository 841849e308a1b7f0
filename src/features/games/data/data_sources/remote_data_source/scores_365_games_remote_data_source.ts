/*
 * Asks for the device's time zone name, builds the games address with it and converts the answer
 * into a wrapper.
 */
import type { CustomDioConsumer } from '@/api/custom_dio_consumer';
import { EndPoints } from '@/api/end_points';
import type { TimeZoneHelperFacade } from '@/core/timezone/repositories/facade_time_zone';
import { devLog } from '@/platform/dev_log';

import { Score356MatchesWrapper } from '../../models/score356_wrapper/score356_game_wrapper';

const FALLBACK_ZONE = 'Europe/London';

/** The club's games from the 365scores fixtures service, in the device's time zone. */
export abstract class Scores365Matches {
  abstract getMatches(): Promise<Score356MatchesWrapper>;
}

export class Scores365GamesRemoteDataSource extends Scores365Matches {
  constructor(
    readonly timeZoneHelperFacade: TimeZoneHelperFacade,
    readonly customDioConsumer: CustomDioConsumer,
  ) {
    super();
  }

  async getMatches(): Promise<Score356MatchesWrapper> {
    devLog('get Score356 Games Remote DataSource');
    // Only a null or undefined name selects the fallback. A lookup that rejects makes getMatches
    // reject before any request is sent, since the address needs the zone first.
    const zone = (await this.timeZoneHelperFacade.getTimeZoneName()) ?? FALLBACK_ZONE;
    return Score356MatchesWrapper.fromMap(
      await this.customDioConsumer.get(EndPoints.getScores365MatchesFixtures(zone)),
    );
  }
}
