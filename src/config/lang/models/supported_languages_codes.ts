import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The language codes with a string table; a member's name is the code. */
export class SupportedLanguagesCodes extends EnumMember {
  static readonly ar = new SupportedLanguagesCodes();
  static readonly en = new SupportedLanguagesCodes();
  static readonly values = enumValues(SupportedLanguagesCodes);
}
