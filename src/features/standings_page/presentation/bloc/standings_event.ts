import type { StandingsModel } from '../../domain/entities/standings_model';

export abstract class StandingsEvent {}

/** Start following the cached tables. */
export class GetStandingsEvent extends StandingsEvent {}

/** Refresh the cache when it is stale. */
export class SaveStandingsEvent extends StandingsEvent {}

/** A list just delivered by the cache. */
export class ShowStandingsEvent extends StandingsEvent {
  constructor(readonly standings: readonly StandingsModel[]) {
    super();
  }
}
