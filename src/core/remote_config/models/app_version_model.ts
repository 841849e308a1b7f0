/*
 * Converts one update rule between its JSON map and an immutable object. A missing member takes
 * its blank default, while a forceUpdate of the wrong type throws, which makes the whole
 * surrounding value unreadable.
 */
import { boolOr, textOr, type JsonMap } from '@/core/util/json_readers';

/** One update rule; every member is optional. */
export class AppVersionModel {
  constructor(
    readonly forceUpdate: boolean,
    readonly androidVersion: string,
    readonly iOSVersion: string,
    readonly message: string,
    readonly url: string,
    readonly packageName: string,
  ) {}

  /**
   * The blank rule, which is also the single entry of the installed "force_update" default.
   */
  static readonly init = new AppVersionModel(false, '', '', '', '', '');

  static fromMap(map: JsonMap): AppVersionModel {
    return new AppVersionModel(
      boolOr(map, 'forceUpdate', false),
      textOr(map, 'androidVersion', ''),
      textOr(map, 'iOSVersion', ''),
      textOr(map, 'message', ''),
      textOr(map, 'url', ''),
      textOr(map, 'packageName', ''),
    );
  }

  /**
   * The order of members here is the order in the JSON text, which the tests compare literally.
   */
  toMap(): JsonMap {
    return {
      forceUpdate: this.forceUpdate,
      androidVersion: this.androidVersion,
      iOSVersion: this.iOSVersion,
      message: this.message,
      url: this.url,
      packageName: this.packageName,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `AppVersionModel(${this.toJson()})`;
  }
}
