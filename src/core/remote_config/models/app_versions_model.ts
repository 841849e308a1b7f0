/*
 * Reads and writes the list of update rules, leaving each entry to its own model. One unreadable
 * entry fails the whole list.
 */
import { asMap, decodeMap, listOr, type JsonMap } from '@/core/util/json_readers';

import { AppVersionModel } from './app_version_model';

/** The value of "force_update". */
export class AppVersionsModel {
  constructor(readonly versions: AppVersionModel[]) {}

  /**
   * Holds one blank rule, unlike the text "{}", which reads as an empty list.
   */
  static readonly init = new AppVersionsModel([AppVersionModel.init]);

  static fromJson(text: string): AppVersionsModel {
    return AppVersionsModel.fromMap(decodeMap(text));
  }

  static fromMap(map: JsonMap): AppVersionsModel {
    return new AppVersionsModel(listOr(map, 'versions', (item, what) => AppVersionModel.fromMap(asMap(item, what))));
  }

  toMap(): JsonMap {
    return { versions: this.versions.map((version) => version.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `AppVersionsModel(version: [${this.versions.join(', ')}])`;
  }
}
