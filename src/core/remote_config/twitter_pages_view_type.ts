import { EnumMember, enumValues } from '@/core/util/enum_member';

/** How the social timeline pages are shown. */
export class TwitterPagesViewType extends EnumMember {
  private constructor(readonly viewType: string) {
    super();
  }

  static readonly fullPage = new TwitterPagesViewType('full_page');
  static readonly twitterPublish = new TwitterPagesViewType('twitter_publish');

  static readonly values = enumValues(TwitterPagesViewType);

  override toString(): string {
    return `TwitterPagesViewType.${this.name}`;
  }

  /** An unknown text, or none, is `fullPage` (the installed default is `twitterPublish`). */
  static formJson(text: string | undefined): TwitterPagesViewType {
    return TwitterPagesViewType.values.find((member) => member.viewType === text) ?? TwitterPagesViewType.fullPage;
  }
}
