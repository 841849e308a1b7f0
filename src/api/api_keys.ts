/*
 * Hands out service keys from Env and news page addresses from the flavour's configuration. Each
 * getter reads its source when called and keeps no copy, so the page getters follow whatever
 * ApplicationEnv.i holds then.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { Env } from '@/env/env';

/** Keys of the remote services and the club's news pages. */
export class ApiKeys {
  static get apiSportsKey(): string {
    return Env.apiSportsKey;
  }

  static get gNewsKey(): string {
    return Env.gNewsKey;
  }

  static get vapidKey(): string {
    return Env.vapidKey;
  }

  static get goalCom(): string {
    return ApplicationEnv.i.config.goalComPage;
  }

  static get scores(): string {
    return ApplicationEnv.i.config.scoresPage;
  }

  static get filGoal(): string {
    return ApplicationEnv.i.config.filGoalPage;
  }
}
