/*
 * Holds the finished values that the 365scores builder passes in, and adds the goal counts to the
 * shared map form.
 */
import type { DateTime } from '@/core/util/date_time';

import { GameUiModel } from './game_ui_model';
import type { CompetitionUiModel } from '../competition/competition_ui_model';
import type { TeamUiModel } from '../team/team_ui_model';

/** A game of the 365scores fixtures service; its goal counts are always -1. */
export class Score356Game extends GameUiModel {
  constructor(
    readonly id: string,
    readonly isEnded: boolean,
    readonly date: DateTime,
    readonly awayCompetitor: TeamUiModel,
    readonly homeCompetitor: TeamUiModel,
    readonly competition: CompetitionUiModel,
    readonly awayTeamGoals: number,
    readonly homeTeamGoals: number,
  ) {
    super();
  }

  /**
   * The id is not written. The epoch date comes from the date as given, so it includes the offset
   * the builder has added.
   */
  toMap() {
    return {
      ...this.mapWithEpochDate(),
      awayTeamGoals: this.awayTeamGoals,
      homeTeamGoals: this.homeTeamGoals,
    };
  }
}
