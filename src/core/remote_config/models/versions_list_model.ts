/*
 * Answers whether the installed app version is in a list read from JSON. The version is kept in a
 * static field shared with the subclasses, so a value set there serves every rule.
 */
import { AppInfo } from '@/core/app_info/app_info';
import { asString, listOr, type JsonMap } from '@/core/util/json_readers';

/** A list of installed-version texts a rule applies to. */
export class VersionsListModel {
  constructor(readonly versions: string[]) {}

  /** The installed version, asked once per process. */
  static cachedAppVersion: string | undefined;

  static async appVersion(): Promise<string> {
    VersionsListModel.cachedAppVersion ??= await AppInfo.i.currentInstalledVersion;
    return VersionsListModel.cachedAppVersion;
  }

  /**
   * Separate from fromMap so that the subclass can read the same member for its own constructor.
   */
  static versionsOf(map: JsonMap): string[] {
    return listOr(map, 'versions', asString);
  }

  static fromMap(map: JsonMap): VersionsListModel {
    return new VersionsListModel(VersionsListModel.versionsOf(map));
  }

  /**
   * Whole texts are compared: "1.2" does not match "1.2.0", and an empty list matches nothing.
   */
  async isContainsCurrentVersion(): Promise<boolean> {
    return this.versions.includes(await VersionsListModel.appVersion());
  }

  toMap(): JsonMap {
    return { versions: [...this.versions] };
  }
}
