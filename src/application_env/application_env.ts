import { sl } from '@/core/util/const_values';

import type { BaseApplicationEnvConfig } from './base_application_env_config';

/** The running flavour's configuration, chosen and registered once by the flavour's entry point. */
export class ApplicationEnv {
  constructor(readonly config: BaseApplicationEnvConfig) {}

  static init(config: BaseApplicationEnvConfig): ApplicationEnv {
    if (!sl.isRegistered(ApplicationEnv)) sl.registerSingleton(ApplicationEnv, new ApplicationEnv(config));
    return sl.get(ApplicationEnv);
  }

  static get i(): ApplicationEnv {
    return sl.get(ApplicationEnv);
  }
}
