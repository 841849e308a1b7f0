/*
 * The states of the statistics screen, of which one holds at a time. States that carry data list
 * it in props, which is what equality compares.
 */
import type { Failure } from '@/core/errors/failures';
import { Equatable } from '@/platform/state/equatable';

import type { FixtureStatisticsModel } from '../../domain/entities/fixture_statistics_model';

export abstract class GameStatisticsState extends Equatable {}

export class LoadingGameStatisticsState extends GameStatisticsState {}

export class LoadedGameStatisticsState extends GameStatisticsState {
  constructor(readonly statistics: FixtureStatisticsModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.statistics];
  }
}

/** The answer holds no statistics for the game. */
export class EmptyGameStatisticsState extends GameStatisticsState {}

/**
 * Carries the failure for whoever needs it; the screen itself shows one fixed text for any
 * failure.
 */
export class ExceptionGameStatisticsState extends GameStatisticsState {
  constructor(readonly failure: Failure) {
    super();
  }

  /**
   * Without this, exception states with different failures would not be told apart.
   */
  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
