import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The fixtures sources; the registration of the fixtures repository tests the index, so the order is fixed. */
export class DataSourceEnvType extends EnumMember {
  static readonly apiSportsEnv = new DataSourceEnvType();
  static readonly score356Env = new DataSourceEnvType();
  static readonly scoreScrapEnv = new DataSourceEnvType();

  static readonly values = enumValues(DataSourceEnvType);
}
