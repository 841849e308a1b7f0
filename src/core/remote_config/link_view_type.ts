import { EnumMember, enumValues } from '@/core/util/enum_member';

/** Where a link opens: inside the app or in another application. */
export class LinkViewType extends EnumMember {
  private constructor(readonly value: string) {
    super();
  }

  static readonly webView = new LinkViewType('web_view');
  static readonly external = new LinkViewType('external');

  static readonly values = enumValues(LinkViewType);

  /** An unknown text, or none, is `webView`. */
  static formJson(text: string | undefined): LinkViewType {
    return LinkViewType.values.find((member) => member.value === text) ?? LinkViewType.webView;
  }
}
