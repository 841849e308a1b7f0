/*
 * Keeps two fixtures answers as JSON text in one encrypted box, each under its own key, so saving
 * one leaves the other untouched. Saving writes the wrapper's toJson text, and reading passes the
 * stored text through decoded. Callers get undefined both when nothing is stored and when the text
 * cannot be used.
 */
import { devLog } from '@/platform/dev_log';
import type { EncryptedBox } from '@/platform/encrypted_box';

import { ApiSportsFixturesWrapper } from '../../models/api_sports_wrapper/api_sports_fixtures_wrapper';
import { Score356MatchesWrapper } from '../../models/score356_wrapper/score356_game_wrapper';

/**
 * Changing either key leaves the copy stored under the old one unread.
 */
const SCORES_365_KEY = 'Score356MatchesWrapperKey';
const API_SPORTS_KEY = 'ApiSportsWrapperKey';

/** The local copies of the fixtures services' answers. */
export abstract class BaseGamesLocalDataSource {
  abstract getScores365Matches(): Score356MatchesWrapper | undefined;
  abstract saveScores365Matches(wrapper: Score356MatchesWrapper): Promise<void>;
  abstract getApiSportsMatches(): ApiSportsFixturesWrapper | undefined;
  abstract saveApiSportsMatches(wrapper: ApiSportsFixturesWrapper): Promise<void>;
}

/** A copy that no longer decodes (an older form, a damaged text) is no copy: the source is asked again. */
function decoded<T>(text: string | undefined, decode: (text: string) => T, key: string): T | undefined {
  // Tested before decoding, so an empty box adds no decoding message to the log.
  if (text === undefined) return undefined;
  try {
    return decode(text);
  } catch (error) {
    devLog(`the stored ${key} does not decode and is treated as absent`, { error });
    // The bad text stays in the box, so each read logs again until a save overwrites it.
    return undefined;
  }
}

export class Score356GamesHiveLocalDataSource extends BaseGamesLocalDataSource {
  constructor(readonly gamesBox: EncryptedBox) {
    super();
  }

  getScores365Matches(): Score356MatchesWrapper | undefined {
    const text = this.gamesBox.get(SCORES_365_KEY);
    if (text !== undefined) devLog(text);
    return decoded(text, (t) => Score356MatchesWrapper.fromJson(t), SCORES_365_KEY);
  }

  saveScores365Matches(wrapper: Score356MatchesWrapper): Promise<void> {
    return this.gamesBox.put(SCORES_365_KEY, wrapper.toJson());
  }

  getApiSportsMatches(): ApiSportsFixturesWrapper | undefined {
    return decoded(this.gamesBox.get(API_SPORTS_KEY), (t) => ApiSportsFixturesWrapper.fromJson(t), API_SPORTS_KEY);
  }

  saveApiSportsMatches(wrapper: ApiSportsFixturesWrapper): Promise<void> {
    return this.gamesBox.put(API_SPORTS_KEY, wrapper.toJson());
  }
}
