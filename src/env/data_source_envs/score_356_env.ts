import { ScoreScrapEnv } from './score_scrap_env';

/** The 365scores fixtures service is asked with full addresses too: the client's default options. */
export class Score356Env extends ScoreScrapEnv {}
