import { Equatable } from '@/platform/state/equatable';
import type { ApiSportsLeagues } from '@/shared/models/api_sports_leagues';

/** The competitions a fixture list is filtered by; two states are equal when they select as many. */
export class FilterByLeagueState extends Equatable {
  constructor(readonly leagues: readonly ApiSportsLeagues[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.leagues.length];
  }
}
