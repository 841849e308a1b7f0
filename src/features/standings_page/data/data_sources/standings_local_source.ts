import type { HiveDb } from '@/core/hive-db/hive_db';

/** Nothing of the standings is kept on the device yet. */
export abstract class BaseStandingsLocalSource {}

export class StandingsLocalSource extends BaseStandingsLocalSource {
  /** Made only over the opened local store. */
  constructor(readonly hiveDb: HiveDb) {
    super();
  }
}
