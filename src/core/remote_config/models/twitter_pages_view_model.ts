/*
 * Carries the view type of the timeline pages between JSON text and enum member. Decoding throws
 * on malformed text, while an unknown type is replaced.
 */
import { decodeMap, optionalText, type JsonMap } from '@/core/util/json_readers';

import { TwitterPagesViewType } from '../twitter_pages_view_type';

/** The value of "twitter_pages_view". */
export class TwitterPagesViewModel {
  constructor(readonly pagesViewType: TwitterPagesViewType) {}

  /**
   * Applies when the stored value is empty or unreadable; a readable value without a known
   * view_type gives fullPage instead.
   */
  static readonly installedDefault = new TwitterPagesViewModel(TwitterPagesViewType.twitterPublish);

  static fromJson(text: string): TwitterPagesViewModel {
    return TwitterPagesViewModel.fromMap(decodeMap(text));
  }

  static fromMap(map: JsonMap): TwitterPagesViewModel {
    return new TwitterPagesViewModel(TwitterPagesViewType.formJson(optionalText(map, 'view_type')));
  }

  toMap(): JsonMap {
    return { view_type: this.pagesViewType.viewType };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
