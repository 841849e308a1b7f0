/*
 * Holds which competitions are selected and publishes a new state for each toggle event.
 */
import { Bloc } from '@/platform/state/bloc';
import { ApiSportsLeagues } from '@/shared/models/api_sports_leagues';

import { FilterByLeagueEvent } from './filter_by_league_event';
import { FilterByLeagueState } from './filter_by_league_state';

/** Starts with every competition selected. */
export class FilterByLeagueBloc extends Bloc<FilterByLeagueEvent, FilterByLeagueState> {
  constructor() {
    super(new FilterByLeagueState(ApiSportsLeagues.values));
    this.on(FilterByLeagueEvent, (event, emit) => {
      // The state's list is read-only, so the toggle works on a copy.
      const selected = [...this.state.leagues];
      const at = selected.indexOf(event.league);
      if (at >= 0) selected.splice(at, 1);
      else selected.push(event.league);
      // Filtering the full list restores its order: after A, C plus B, the push gives A, C, B, but
      // the state gets A, B, C.
      emit(new FilterByLeagueState(ApiSportsLeagues.values.filter((league) => selected.includes(league))));
    });
  }
}
