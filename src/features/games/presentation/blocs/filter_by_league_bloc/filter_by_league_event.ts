import type { ApiSportsLeagues } from '@/shared/models/api_sports_leagues';

/** Selects the league when it is not selected, and leaves it out when it is. */
export class FilterByLeagueEvent {
  constructor(readonly league: ApiSportsLeagues) {}
}
