import { ApplicationEnv } from '@/application_env/application_env';
import type { DateTime } from '@/core/util/date_time';
import type { BaseDateTimeRemoteDateSource } from '@/shared/data_sources/base_date_time_remote_date_source';

/** When the articles were last fetched from the news search, by any device. */
export abstract class BaseArticlesFetchedDatesRemoteSource {
  /** The recorded time (local) or nothing; a store error raises. */
  abstract getDateTime(): Promise<DateTime | undefined>;
  /** Never raises. */
  abstract saveDateTime(time: DateTime): Promise<void>;
}

export class ArticlesFetchedDatesRemoteSource extends BaseArticlesFetchedDatesRemoteSource {
  constructor(readonly savedDates: BaseDateTimeRemoteDateSource) {
    super();
  }

  getDateTime(): Promise<DateTime | undefined> {
    return this.savedDates.getDate(ApplicationEnv.i.config.articlesSavedDateType);
  }

  saveDateTime(time: DateTime): Promise<void> {
    return this.savedDates.saveDate(time, ApplicationEnv.i.config.articlesSavedDateType);
  }
}
