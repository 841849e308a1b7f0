import type { BaseDataSourceEnv, RequestOptions } from './base_data_source_env';

/** The page scraper asks with full addresses: the client's default options. */
export class ScoreScrapEnv implements BaseDataSourceEnv {
  baseOptions(): RequestOptions {
    return {};
  }
}
