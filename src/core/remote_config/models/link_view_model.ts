/*
 * Extends a version list with the view type its versions get; the inherited check decides whether
 * the rule applies.
 */
import { optionalText, type JsonMap } from '@/core/util/json_readers';

import { LinkViewType } from '../link_view_type';
import { VersionsListModel } from './versions_list_model';

/** One rule: these installed versions open links this way. */
export class LinkViewModel extends VersionsListModel {
  constructor(
    versions: string[],
    readonly linkViewType: LinkViewType,
  ) {
    super(versions);
  }

  /**
   * An unknown text such as "EXTERNAL" becomes webView, but a value that is not a text throws.
   */
  static override fromMap(map: JsonMap): LinkViewModel {
    return new LinkViewModel(
      VersionsListModel.versionsOf(map),
      LinkViewType.formJson(optionalText(map, 'link_view_type')),
    );
  }

  override toMap(): JsonMap {
    return { versions: [...this.versions], link_view_type: this.linkViewType.value };
  }
}
