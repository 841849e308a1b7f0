/*
 * Holds one scraped game as plain values and writes its own map form instead of the shared one
 * with an epoch date.
 */
import type { DateTime } from '@/core/util/date_time';

import { GameUiModel } from './game_ui_model';
import type { CompetitionUiModel } from '../competition/competition_ui_model';
import type { TeamUiModel } from '../team/team_ui_model';

/** A game read from the club's matches page. */
export class ScoreScrapGameUiModel extends GameUiModel {
  /**
   * Left undefined for this source and absent from toMap.
   */
  readonly isEnded = undefined;

  /**
   * Away comes before home, and both have the same type, so the compiler won't notice a swap.
   */
  constructor(
    readonly id: string,
    readonly awayCompetitor: TeamUiModel,
    readonly homeCompetitor: TeamUiModel,
    readonly date: DateTime,
    readonly competition: CompetitionUiModel,
    readonly awayTeamGoals: number,
    readonly homeTeamGoals: number,
  ) {
    super();
  }

  toMap() {
    return {
      id: this.id,
      awayCompetitor: this.awayCompetitor.toMap(),
      homeCompetitor: this.homeCompetitor.toMap(),
      date: this.date.toIso8601String(),
      competition: this.competition.toMap(),
      awayTeamGoals: this.awayTeamGoals,
      homeTeamGoals: this.homeTeamGoals,
    };
  }
}
