/** Where a link opens: inside the app or in another application. */
export class LinkViewType {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly value: string,
  ) {}

  static readonly webView = new LinkViewType('webView', 0, 'web_view');
  static readonly external = new LinkViewType('external', 1, 'external');

  static readonly values = [LinkViewType.webView, LinkViewType.external];

  /** An unknown text, or none, is `webView`. */
  static formJson(text: string | undefined): LinkViewType {
    return LinkViewType.values.find((member) => member.value === text) ?? LinkViewType.webView;
  }
}
