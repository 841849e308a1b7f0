/*
 * Wraps an API-Football fixture so that it can be used wherever a GameUiModel is expected. The
 * adapter holds only the item; its getters build the teams, the competition and the date from it,
 * and toMap reads those same getters.
 */
import type { DateTime } from '@/core/util/date_time';

import { GameUiModel } from './game_ui_model';
import { CompetitionUiModel } from '../competition/competition_ui_model';
import { TeamUiModel } from '../team/team_ui_model';

type Side = { readonly id: number; readonly name: string; readonly logo: string };

/** What the adapter reads of one API-Football fixture. */
export type ApiSportsFixtureItem = {
  readonly fixture: { readonly date: DateTime; readonly status: { readonly long: string } };
  readonly league: { readonly id: number; readonly name: string; readonly logo: string };
  readonly teams: { readonly home: Side; readonly away: Side };
};

/**
 * Compared letter for letter, case included. Postponed, cancelled and abandoned games count as
 * ended too, whereas a status not listed, such as 'Match Suspended', does not.
 */
const ENDED_STATUSES = [
  'Match Finished',
  'Match Finished After Extra Time',
  'Match Finished After Penalty',
  'Match Postponed',
  'Match Cancelled',
  'Match Abandoned',
  'Technical Loss',
  'WalkOver',
];

const teamOf = (side: Side) => new TeamUiModel(side.name, String(side.id), side.logo);

/** An API-Football fixture seen as a game; every member is computed from the item at each read. */
export class ApiSportsGameAdapter extends GameUiModel {
  /**
   * This source gives the adapter no id or goals, so readers must handle undefined, and toMap
   * leaves the three out.
   */
  readonly id = undefined;
  readonly awayTeamGoals = undefined;
  readonly homeTeamGoals = undefined;

  constructor(readonly apiSportsResponseApi: ApiSportsFixtureItem) {
    super();
  }

  get homeCompetitor(): TeamUiModel {
    return teamOf(this.apiSportsResponseApi.teams.home);
  }

  get awayCompetitor(): TeamUiModel {
    return teamOf(this.apiSportsResponseApi.teams.away);
  }

  get date(): DateTime {
    // Changes the fields, not the instant: 19:00 UTC in May reads as 21 in Madrid, while the epoch
    // milliseconds in toMap stay the same.
    return this.apiSportsResponseApi.fixture.date.toLocal();
  }

  get competition(): CompetitionUiModel {
    const { name, id, logo } = this.apiSportsResponseApi.league;
    return new CompetitionUiModel(name, id, logo);
  }

  get isEnded(): boolean {
    return ENDED_STATUSES.includes(this.apiSportsResponseApi.fixture.status.long);
  }

  toMap() {
    return this.mapWithEpochDate();
  }
}
