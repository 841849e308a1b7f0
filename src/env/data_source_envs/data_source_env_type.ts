/** The fixtures sources; the registration of the fixtures repository tests the index, so the order is fixed. */
export class DataSourceEnvType {
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  static readonly apiSportsEnv = new DataSourceEnvType('apiSportsEnv', 0);
  static readonly score356Env = new DataSourceEnvType('score356Env', 1);
  static readonly scoreScrapEnv = new DataSourceEnvType('scoreScrapEnv', 2);

  static readonly values = [
    DataSourceEnvType.apiSportsEnv,
    DataSourceEnvType.score356Env,
    DataSourceEnvType.scoreScrapEnv,
  ];
}
