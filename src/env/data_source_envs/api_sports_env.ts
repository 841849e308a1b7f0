import { ApiKeys } from '@/api/api_keys';

import type { BaseDataSourceEnv, RequestOptions } from './base_data_source_env';

/** API-Football takes its access key in a header of every request. */
export class ApiSportsEnv implements BaseDataSourceEnv {
  baseOptions(): RequestOptions {
    return { headers: { 'x-apisports-key': ApiKeys.apiSportsKey } };
  }
}
