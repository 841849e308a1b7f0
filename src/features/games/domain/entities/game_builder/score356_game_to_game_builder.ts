import { clock } from '@/core/util/clock';
import type { DateTime } from '@/core/util/date_time';

import { BaseGameBuilder } from './base_game_builder';
import { CompetitionUiModel } from '../competition/competition_ui_model';
import { Score356Game } from '../game/score_356_game';
import { TeamUiModel } from '../team/team_ui_model';

type Side = { readonly id: number; readonly name: string };

/** What the builder reads of one 365scores game. */
export type Score356GameRecord = {
  readonly id: number;
  readonly startTime: DateTime;
  readonly justEnded: boolean;
  readonly competitionId: number;
  readonly competitionDisplayName: string;
  readonly homeCompetitor: Side;
  readonly awayCompetitor: Side;
};

const MICROSECONDS_PER_MINUTE = 60_000_000;

// Both fields of a 365scores side are its id: pages turn the id into an image.
const teamOf = (side: Side) => new TeamUiModel(side.name, String(side.id), String(side.id));

/** The device's offset from UTC now, not on the day of the game. */
function offsetOfNow(): number {
  const now = new Date(clock.now().millisecondsSinceEpoch);
  return -now.getTimezoneOffset() * MICROSECONDS_PER_MINUTE;
}

export class Score356GameToGameBuilder extends BaseGameBuilder {
  constructor(readonly gameScore356Model: Score356GameRecord) {
    super();
  }

  /** A fresh game at each read; its date keeps the UTC mark, so its fields read the local kick-off. */
  get game(): Score356Game {
    const g = this.gameScore356Model;
    return new Score356Game(
      String(g.id),
      g.justEnded,
      g.startTime.add(offsetOfNow()),
      teamOf(g.awayCompetitor),
      teamOf(g.homeCompetitor),
      new CompetitionUiModel(g.competitionDisplayName, g.competitionId, String(g.competitionId)),
      -1,
      -1,
    );
  }
}
