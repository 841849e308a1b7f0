/*
 * Puts the flavour's configuration in place before the shared start-up runs; a retried start goes
 * through both again.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';

import { commonMain } from './common_main';

/** The Orvela flavour's entry point. */
export function main(): Promise<void> {
  ApplicationEnv.init(new OrvelaApplicationEnvConfig());
  return commonMain();
}
