/*
 * Checks that a cubit closed during a request finishes that request without an error and publishes
 * nothing more. The use case is a stub whose promise the test resolves by hand, which fixes the
 * order: request, close, answer.
 */
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/errors/failures';

import { GameStatisticsCubit } from './game_statistics_cubit';
import { LoadingGameStatisticsState } from './game_statistics_state';
import { FixtureStatisticsModel } from '../../domain/entities/fixture_statistics_model';
import type { GetGameStatisticsUseCase } from '../../domain/use_cases/get_game_statistics_use_case';

const answer = FixtureStatisticsModel.fromJson({
  response: [1, 2].map((id) => ({
    team: { id, name: `side ${id}`, logo: '' },
    statistics: [{ type: 'Fouls', value: id }],
  })),
});

it('ends quietly when its screen has gone before the answer arrives', async () => {
  let answerWith!: (result: Either<Failure, FixtureStatisticsModel>) => void;
  const useCase = {
    // Hands the resolver out, so the answer can be held back until after the close.
    call: () => new Promise((resolve) => (answerWith = resolve)),
  } as unknown as GetGameStatisticsUseCase;
  const cubit = new GameStatisticsCubit(useCase, 7);
  const published: unknown[] = [];
  cubit.stream.subscribe((state) => published.push(state));

  const request = cubit.getGameStatistics();
  await cubit.close();
  answerWith(right(answer));

  await expect(request).resolves.toBeUndefined();
  // Only the loading state from before the close was published; the late answer added none.
  expect(published).toEqual([new LoadingGameStatisticsState()]);
});
