import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The platform's theme modes; only light and dark have a theme of their own. */
export class ThemeMode extends EnumMember {
  static readonly system = new ThemeMode();
  static readonly light = new ThemeMode();
  static readonly dark = new ThemeMode();
  static readonly values = enumValues(ThemeMode);
}
