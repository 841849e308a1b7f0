/** How the social timeline pages are shown. */
export class TwitterPagesViewType {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly viewType: string,
  ) {}

  static readonly fullPage = new TwitterPagesViewType('fullPage', 0, 'full_page');
  static readonly twitterPublish = new TwitterPagesViewType('twitterPublish', 1, 'twitter_publish');

  static readonly values = [TwitterPagesViewType.fullPage, TwitterPagesViewType.twitterPublish];

  /** An unknown text, or none, is `fullPage` (the installed default is `twitterPublish`). */
  static formJson(text: string | undefined): TwitterPagesViewType {
    return TwitterPagesViewType.values.find((member) => member.viewType === text) ?? TwitterPagesViewType.fullPage;
  }
}
