/*
 * Describes the news sites as pairs of a title key and an address, and serves the running
 * flavour's list from its configuration.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import type { LocalizationKey } from '@/config/lang/strings/localization_key';

/** One popular news site of the more page. */
export class ArticlesPages {
  constructor(
    readonly titleKey: LocalizationKey,
    readonly url: string,
  ) {}

  get pageKey(): string {
    return this.titleKey;
  }

  /** The news sites common to every flavour, at the running flavour's addresses. */
  static shardValues(pages: { filGoalPage: string; scoresPage: string; goalComPage: string }): ArticlesPages[] {
    return [
      new ArticlesPages('filGoal', pages.filGoalPage),
      new ArticlesPages('scores365', pages.scoresPage),
      new ArticlesPages('goalCom', pages.goalComPage),
    ];
  }

  static orvelaValues(settings: {
    filGoalPage: string;
    scoresPage: string;
    goalComPage: string;
    ov4ArabProfileUrl: string;
  }): ArticlesPages[] {
    // The common sites come first and keep their order; the flavour's own page is added last.
    return [...ArticlesPages.shardValues(settings), new ArticlesPages('ov4arab', settings.ov4ArabProfileUrl)];
  }

  private static cached: ArticlesPages[] | undefined;

  static get values(): ArticlesPages[] {
    // Built at first use and kept, so the environment must be initialised before, and a
    // configuration set later does not change the list.
    return (ArticlesPages.cached ??= ApplicationEnv.i.config.articlesPages.map(
      ({ titleKey, url }) => new ArticlesPages(titleKey, url),
    ));
  }
}
