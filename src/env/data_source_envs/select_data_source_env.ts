/*
 * Turns a name into the two static fields of `DataSourceEnv`, so that the chosen type and the
 * request environment built for it change together.
 */
import { ApiSportsEnv } from './api_sports_env';
import { DataSourceEnv } from './data_source_env';
import { DataSourceEnvType } from './data_source_env_type';
import { Score356Env } from './score_356_env';
import { ScoreScrapEnv } from './score_scrap_env';

/** Sets the fixtures source of this build, by the name of its `DataSourceEnvType` member. */
export function selectDataSourceEnv(name: string): void {
  const type = DataSourceEnvType.values.find((member) => member.name === name);
  // Checked before either assignment, so an unknown name leaves the earlier selection in place.
  if (!type) throw new Error(`Unknown fixtures source ${name}`);
  DataSourceEnv.type = type;
  DataSourceEnv.env =
    type === DataSourceEnvType.apiSportsEnv
      ? new ApiSportsEnv()
      : type === DataSourceEnvType.score356Env
        ? new Score356Env()
        : new ScoreScrapEnv();
}
