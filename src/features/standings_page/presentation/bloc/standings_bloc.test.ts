/*
 * Runs the bloc over stub use cases, with a LiveBroadcast playing the cache, and compares states
 * by class name. No store or network takes part.
 */
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/errors/failures';
import { LiveBroadcast } from '@/core/util/live_sequence';

import { StandingsBloc } from './standings_bloc';
import { GetStandingsEvent, SaveStandingsEvent } from './standings_event';
import type { StandingsModel } from '../../domain/entities/standings_model';
import type { GetStandingsUseCase } from '../../domain/use_cases/get_standings_use_case';
import type { SaveStandingsInFireBaseUseCase } from '../../domain/use_cases/save_standings_in_fire_base_use_case';

/**
 * Collects what is emitted after the call. The state the bloc starts with is not among it, so it
 * has to be checked through bloc.state.
 */
const names = (bloc: StandingsBloc) => {
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(state.constructor.name));
  return seen;
};

/**
 * Every call returns the same prepared promise, so two Get events subscribe to the same feed.
 */
function blocOver(result: ReturnType<GetStandingsUseCase['call']>, save = jest.fn()) {
  const get = { call: () => result } as unknown as GetStandingsUseCase;
  return new StandingsBloc(get, { call: save } as unknown as SaveStandingsInFireBaseUseCase);
}

describe('StandingsBloc', () => {
  it('shows loaded once for every list of the newest subscription, and cancels it on close', async () => {
    const feed = new LiveBroadcast<StandingsModel[]>();
    const bloc = blocOver(Promise.resolve(right(feed)));
    const seen = names(bloc);
    expect(bloc.state.constructor.name).toBe('LoadingStandingsState');
    await bloc.add(new GetStandingsEvent());
    await bloc.add(new GetStandingsEvent());
    feed.add([]);
    feed.add([]);
    await Promise.resolve();
    // Two lists give one entry, because the second loaded state equals the first.
    expect(seen).toEqual(['LoadedStandingsState']);
    await bloc.close();
    // close cancels just the newest subscription, so a feed without listeners also proves that the
    // second Get cancelled the first one.
    expect(feed.hasListeners).toBe(false);
  });

  it('goes to the exception state when the cache cannot be followed', async () => {
    const bloc = blocOver(Promise.resolve(left(new ServerFailure('FetchDataException'))));
    await bloc.add(new GetStandingsEvent());
    expect(bloc.state.constructor.name).toBe('ExceptionStandingsState');
    await bloc.close();
  });

  it('keeps its state through a refresh that fails, and closes without a Get', async () => {
    const save = jest.fn().mockRejectedValue(new Error('boom'));
    const bloc = blocOver(Promise.resolve(right(new LiveBroadcast())), save);
    await expect(bloc.add(new SaveStandingsEvent())).resolves.toBeUndefined();
    expect(save).toHaveBeenCalledTimes(1);
    expect(bloc.state.constructor.name).toBe('LoadingStandingsState');
    // No Get has run, so there is no subscription to cancel and close has to cope with that.
    await expect(bloc.close()).resolves.toBeUndefined();
  });
});
