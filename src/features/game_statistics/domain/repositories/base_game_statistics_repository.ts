import type { FixtureStatisticsModel } from '../entities/fixture_statistics_model';

/** The statistics of one game: API-Football, with the last answer kept on the device. */
export abstract class BaseGameStatisticsRepository {
  /** The newest answer; without one, the kept one; raises when there is neither. */
  abstract getGameStatistics(fixtureId: number): Promise<FixtureStatisticsModel>;
}
