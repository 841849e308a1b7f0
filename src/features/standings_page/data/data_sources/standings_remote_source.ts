import { EndPoints } from '@/api/end_points';
import type { GamesDioConsumer } from '@/api/games_dio_consumer';

import { StandingsModel } from '../../domain/entities/standings_model';

/** The two league tables at API-Football. */
export abstract class BaseStandingsRemoteSource {
  /** [La Liga, Champions League]; raises the consumer's exceptions, or a TypeError for an answer off the model. */
  abstract get(): Promise<StandingsModel[]>;
}

export class StandingsRemoteSource extends BaseStandingsRemoteSource {
  constructor(readonly apiConsumer: GamesDioConsumer) {
    super();
  }

  // One after the other: when the first fails, the second is not asked for.
  async get(): Promise<StandingsModel[]> {
    const liga = await this.apiConsumer.get(EndPoints.ligaStandingsUrl);
    const championsLeague = await this.apiConsumer.get(EndPoints.championsLeagueStandingUrl);
    return [StandingsModel.fromJson(liga), StandingsModel.fromJson(championsLeague)];
  }
}
