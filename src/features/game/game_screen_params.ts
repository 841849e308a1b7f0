import { type QueryParameters, requiredDecimalInteger } from '@/core/util/query_parameters';

/** The fixture whose live view the game screen shows. */
export class GameScreenParams {
  constructor(readonly fixtureId: number) {}

  static fromQuery(query: QueryParameters): GameScreenParams {
    return new GameScreenParams(requiredDecimalInteger(query, 'fixtureId'));
  }
}
