/*
 * Keeps statistics as JSON text in an encrypted box, one entry for each fixture, and reads them
 * through the same model checks that a network answer passes. Text that fails those checks is
 * logged and counts as absent.
 */
import { devLog } from '@/platform/dev_log';
import type { EncryptedBox } from '@/platform/encrypted_box';

import { FixtureStatisticsModel } from '../../domain/entities/fixture_statistics_model';

/** The last statistics answer of each game seen, by fixture id. */
export abstract class BaseGameStatisticsLocalSource {
  /** Nothing when none is kept or the kept one does not read. */
  abstract getGameStatistics(fixtureId: number): FixtureStatisticsModel | undefined;
  abstract saveGameStatistics(fixtureId: number, statistics: FixtureStatisticsModel): Promise<void>;
}

export class GameStatisticsHiveLocalSource extends BaseGameStatisticsLocalSource {
  constructor(readonly gameStatisticsBox: EncryptedBox) {
    super();
  }

  getGameStatistics(fixtureId: number): FixtureStatisticsModel | undefined {
    // The id 7 has the key "7"; reading and writing must build the key alike or kept entries are
    // no longer found.
    const text = this.gameStatisticsBox.get(String(fixtureId));
    if (text === undefined) return undefined;
    try {
      return FixtureStatisticsModel.fromRawJson(text);
    } catch (error) {
      devLog(`the kept statistics of ${fixtureId} do not read`, { error });
      return undefined;
    }
  }

  saveGameStatistics(fixtureId: number, statistics: FixtureStatisticsModel): Promise<void> {
    // The box's promise is handed on, so a failed write reaches the caller.
    return this.gameStatisticsBox.put(String(fixtureId), statistics.toRawJson());
  }
}
