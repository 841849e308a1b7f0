/*
 * Names three kinds of settings row; `values` stands last because static fields are set in order.
 */
import { EnumMember, enumValues } from '@/core/util/enum_member';

export class SettingsTileType extends EnumMember {
  static readonly simpleTile = new SettingsTileType();
  static readonly switchTile = new SettingsTileType();
  static readonly navigationTile = new SettingsTileType();
  static readonly values = enumValues(SettingsTileType);
}
