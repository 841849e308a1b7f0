import type { DateTime } from '@/core/util/date_time';

import type { CompetitionUiModel } from '../competition/competition_ui_model';
import type { TeamUiModel } from '../team/team_ui_model';

/** One game, whatever its source; each kind answers some of the optional members. */
export abstract class GameUiModel {
  abstract readonly id?: string;
  abstract readonly awayCompetitor: TeamUiModel;
  abstract readonly homeCompetitor: TeamUiModel;
  abstract readonly date: DateTime;
  abstract readonly competition: CompetitionUiModel;
  abstract readonly awayTeamGoals?: number;
  abstract readonly homeTeamGoals?: number;
  abstract readonly isEnded?: boolean;

  abstract toMap(): Record<string, unknown>;

  /** The leading entries of the map forms with the kick-off as whole epoch milliseconds. */
  protected mapWithEpochDate() {
    return {
      isEnded: this.isEnded,
      date: this.date.millisecondsSinceEpoch,
      awayCompetitor: this.awayCompetitor.toMap(),
      homeCompetitor: this.homeCompetitor.toMap(),
      competition: this.competition.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
