/*
 * Answers which ad unit id belongs to a placement through static getters backed by one shared
 * instance. init() makes that instance from ApplicationEnv.i, and the getters pass through it to
 * the flavour's configuration. init() must run once before an id is read.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { StateError } from '@/platform/state/bloc_base';

/** The ad unit ids of the three placements. */
export abstract class AdsIds {
  private static _instance: AdsIds | undefined;

  abstract mainBannerId(): string;
  abstract articlesListAdId(): string;
  abstract gamesListAdId(): string;

  static get isMade(): boolean {
    return AdsIds._instance !== undefined;
  }

  static init(): void {
    // A second call throws and leaves the first instance in place; callers can ask isMade
    // beforehand.
    if (AdsIds._instance) throw new StateError('AdsIds is already made');
    AdsIds._instance = new ReleaseAdsIds(ApplicationEnv.i);
  }

  private static get instance(): AdsIds {
    // Reading an id too early ends here in a StateError, so no undefined id goes on to an ad
    // request.
    if (!AdsIds._instance) throw new StateError('AdsIds.init() has not run');
    return AdsIds._instance;
  }

  static get getMainBannerId(): string {
    return AdsIds.instance.mainBannerId();
  }

  static get getArticlesListAdId(): string {
    return AdsIds.instance.articlesListAdId();
  }

  static get getGamesListAdId(): string {
    return AdsIds.instance.gamesListAdId();
  }
}

/** The flavour's own ad units. */
export class ReleaseAdsIds extends AdsIds {
  constructor(private readonly applicationEnv: ApplicationEnv) {
    super();
  }

  mainBannerId(): string {
    return this.applicationEnv.config.mainBannerId;
  }

  articlesListAdId(): string {
    return this.applicationEnv.config.articlesListAdId;
  }

  gamesListAdId(): string {
    return this.applicationEnv.config.gamesListAdId;
  }
}
