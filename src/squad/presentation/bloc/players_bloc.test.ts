/*
 * Checks how PlayersBloc treats overlapping requests, using a repository whose answers the test
 * releases by hand.
 */
import { PlayersBloc } from './players_bloc';
import { GetPlayersEvent } from './players_event';
import { PlayerUiModel } from '../../domain/entities/player_ui_model';
import {
  GetPlayersSuccessState,
  PlayersErrorState,
  PlayersLoadingState,
  type PlayersState,
} from '../../domain/entities/players_state';
import type { BasePlayersRepository } from '../../domain/repositories/base_players_repository';

it('handles a second request at once and publishes each answer as it arrives', async () => {
  // Holds the resolver of each pending request, in the order of the calls.
  const answers: ((state: PlayersState) => void)[] = [];
  const repository = { getPlayers: () => new Promise((resolve) => answers.push(resolve)) } as BasePlayersRepository;
  const bloc = new PlayersBloc(repository);
  const states: PlayersState[] = [];
  bloc.stream.subscribe((state) => states.push(state));

  const first = bloc.add(new GetPlayersEvent());
  const second = bloc.add(new GetPlayersEvent());
  expect(answers).toHaveLength(2);
  const squad = new GetPlayersSuccessState([new PlayerUiModel('a', 's', '1', 'p', 'n', 'd')]);
  // The second request is answered first, so waiting for the earlier one would hang here.
  answers[1](squad);
  await second;
  answers[0](new PlayersErrorState());
  await first;

  // Both requests emit loading, yet it is published once, because the second equals the current
  // state.
  expect(states).toEqual([new PlayersLoadingState(), squad, new PlayersErrorState()]);
  await bloc.close();
});
