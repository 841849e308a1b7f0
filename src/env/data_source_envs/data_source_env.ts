/*
 * Keeps the source type and its environment in two module variables. They are set separately, and
 * reading either before its own setter has run throws.
 */
import type { BaseDataSourceEnv } from './base_data_source_env';
import type { DataSourceEnvType } from './data_source_env_type';

let selectedType: DataSourceEnvType | undefined;
let selectedEnv: BaseDataSourceEnv | undefined;

/** The fixtures source of this build, set once at start-up before anything reads it. */
export class DataSourceEnv {
  static get type(): DataSourceEnvType {
    // Members are objects, so the one with index 0 passes this test too.
    if (!selectedType) throw new Error('DataSourceEnv.type is read before start-up set it');
    return selectedType;
  }

  static set type(type: DataSourceEnvType) {
    selectedType = type;
  }

  static get env(): BaseDataSourceEnv {
    if (!selectedEnv) throw new Error('DataSourceEnv.env is read before start-up set it');
    return selectedEnv;
  }

  static set env(env: BaseDataSourceEnv) {
    selectedEnv = env;
  }
}
