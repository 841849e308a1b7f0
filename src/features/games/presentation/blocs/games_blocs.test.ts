/*
 * Tests the two blocs behind the games feature through their published states. The use case is
 * replaced by one whose calls stay open until a test answers them by index, so a test decides when
 * and in what order requests end. State class names are compared, because the games states carry
 * no data. Each test builds its own bloc.
 */
import { type Either, left, right } from '@/core/either/either';
import { type Failure, unKnownFailure } from '@/core/errors/failures';
import { ApiSportsLeagues } from '@/shared/models/api_sports_leagues';

import { FilterByLeagueBloc } from './filter_by_league_bloc/filter_by_league_bloc';
import { FilterByLeagueEvent } from './filter_by_league_bloc/filter_by_league_event';
import { GamesBloc } from './games_bloc/games_bloc';
import { GetGames } from './games_bloc/games_event';
import type { GameUiModel } from '../../domain/entities/game/game_ui_model';
import type { GetGamesUseCase } from '../../domain/use_cases/get_games_use_case';

/**
 * An Error stands for a raised exception; a failure the use case reports itself comes as a left.
 */
type Answer = Either<Failure, GameUiModel[]> | Error;

/** A use case whose calls each wait for the answer the test gives. */
function pendingUseCase() {
  // One entry per call, in call order, so index 0 answers the first request.
  const answers: ((answer: Answer) => void)[] = [];
  const useCase = {
    call: () =>
      new Promise<Either<Failure, GameUiModel[]>>((resolve, reject) =>
        answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  } as unknown as GetGamesUseCase;
  return { useCase, answer: (index: number, value: Answer) => answers[index](value) };
}

function recorded(bloc: GamesBloc): string[] {
  // The list starts empty and does not get the state the bloc holds on subscribing, so the initial
  // state never shows up in the expected names.
  const names: string[] = [];
  bloc.stream.subscribe((state) => names.push(state.constructor.name));
  return names;
}

describe('GamesBloc', () => {
  it.each<[string, Answer, string[]]>([
    ['a list', right([]), ['LoadingGamesState', 'LoadedGamesState']],
    ['a failure', left(unKnownFailure), ['LoadingGamesState', 'ExceptionGamesState']],
  ])('publishes loading, then the outcome, for %s', async (_, answer, states) => {
    const { useCase, answer: give } = pendingUseCase();
    const bloc = new GamesBloc(useCase);
    expect(bloc.state.constructor.name).toBe('InitialGamesState');
    const names = recorded(bloc);
    const done = bloc.add(new GetGames());
    // This needs the handler to have reached the use case before `add` returned; otherwise there
    // would be no entry 0 to call.
    give(0, answer);
    await done;
    expect(names).toEqual(states);
    expect(bloc.gamesResult).toBe(answer);
  });

  it('handles two requests side by side, publishing one loading and one final state when they end alike', async () => {
    const { useCase, answer } = pendingUseCase();
    const bloc = new GamesBloc(useCase);
    const names = recorded(bloc);
    // Both calls must be open at once: if the second waited for the first, there would be no entry
    // 1 to answer below.
    const both = [bloc.add(new GetGames()), bloc.add(new GetGames())];
    answer(1, right([]));
    answer(0, right([]));
    await Promise.all(both);
    // Each request emits loading and then loaded. The second of two equal states in a row is not
    // published, so four emits give two names.
    expect(names).toEqual(['LoadingGamesState', 'LoadedGamesState']);
  });

  it('stays loading when the use case raises', async () => {
    const { useCase, answer } = pendingUseCase();
    const bloc = new GamesBloc(useCase);
    const done = bloc.add(new GetGames());
    answer(0, new TypeError('"games" is not a list'));
    await expect(done).rejects.toThrow(TypeError);
    expect(bloc.state.constructor.name).toBe('LoadingGamesState');
  });
});

describe('FilterByLeagueBloc', () => {
  it('starts with the six competitions and toggles the one an event names', async () => {
    const bloc = new FilterByLeagueBloc();
    expect(bloc.state.leagues).toEqual(ApiSportsLeagues.values);
    await bloc.add(new FilterByLeagueEvent(ApiSportsLeagues.copaDelRey));
    expect(bloc.state.leagues).not.toContain(ApiSportsLeagues.copaDelRey);
    await bloc.add(new FilterByLeagueEvent(ApiSportsLeagues.copaDelRey));
    // The league is put back at the end of the selection, so this order-sensitive check also
    // proves that the list's own order is restored.
    expect(bloc.state.leagues).toEqual(ApiSportsLeagues.values);
  });
});
