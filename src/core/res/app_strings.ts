/*
 * Answers the configured app name, read at first use and then kept.
 */
import { ApplicationEnv } from '@/application_env/application_env';

export class AppStrings {
  private static cachedAppName: string | undefined;

  static get appName(): string {
    return (AppStrings.cachedAppName ??= ApplicationEnv.i.config.appName);
  }
}
