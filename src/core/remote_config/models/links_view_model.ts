/*
 * Parses the link rules and picks the view type for the installed version. Text is decoded to a
 * map, each rule is read by its own model, and the choice is made only when asked for,
 * asynchronously, because the version may have to be looked up.
 */
import { asMap, decodeMap, listOr, optionalText, type JsonMap } from '@/core/util/json_readers';

import { LinkViewType } from '../link_view_type';
import { LinkViewModel } from './link_view_model';

/** The value of "links_view": rules by installed version, and a default. */
export class LinksViewModel {
  constructor(
    readonly linksViewModel: LinkViewModel[],
    readonly defaultLinkViewType: LinkViewType,
  ) {}

  /**
   * With no rules the default alone decides, so links open in the web view.
   */
  static readonly installedDefault = new LinksViewModel([], LinkViewType.webView);

  static fromJson(text: string): LinksViewModel {
    return LinksViewModel.fromMap(decodeMap(text));
  }

  static fromMap(map: JsonMap): LinksViewModel {
    return new LinksViewModel(
      listOr(map, 'links_view_model', (item, what) => LinkViewModel.fromMap(asMap(item, what))),
      LinkViewType.formJson(optionalText(map, 'default_link_view_type')),
    );
  }

  /** The first rule that lists the installed version decides; otherwise the default. */
  async viewType(): Promise<LinkViewType> {
    // Rules are tried one after another, so list order is priority: if the first two both list
    // "1.2.0", the second is never consulted.
    for (const rule of this.linksViewModel) if (await rule.isContainsCurrentVersion()) return rule.linkViewType;
    return this.defaultLinkViewType;
  }

  toMap(): JsonMap {
    return {
      links_view_model: this.linksViewModel.map((rule) => rule.toMap()),
      default_link_view_type: this.defaultLinkViewType.value,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
