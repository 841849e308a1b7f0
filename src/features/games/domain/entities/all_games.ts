/*
 * Brings the records of two services into one list type: 365scores games are built at once, while
 * API-Football fixtures are wrapped and read on demand.
 */
import type { ApiSportsFixtureItem } from './game/api_sports_game_adapter';
import { ApiSportsGameAdapter } from './game/api_sports_game_adapter';
import type { GameUiModel } from './game/game_ui_model';
import { Score356GameToGameBuilder, type Score356GameRecord } from './game_builder/score356_game_to_game_builder';

/** One list of games, whatever the source. */
export class AllGamesUiModel {
  constructor(readonly games: GameUiModel[]) {}

  /** In the service's order. */
  static fromScore356MatchesWrapper(wrapper: { readonly games: readonly Score356GameRecord[] }): AllGamesUiModel {
    return new AllGamesUiModel(wrapper.games.map((game) => new Score356GameToGameBuilder(game).game));
  }

  /** Earliest kick-off first. */
  static fromApiSportsFixtureWrapper(wrapper: { readonly response: readonly ApiSportsFixtureItem[] }): AllGamesUiModel {
    const games = wrapper.response.map((item) => new ApiSportsGameAdapter(item));
    // A negative difference puts the earlier instant first. The sort works in place on the array
    // map has just made, so the wrapper's response keeps its order.
    games.sort((a, b) => a.date.difference(b.date));
    return new AllGamesUiModel(games);
  }
}
