import { EnumMember, enumValues } from '@/core/util/enum_member';

/** The languages the app offers; a member's name is what is persisted. */
export class SupportLanguages extends EnumMember {
  static readonly arabic = new SupportLanguages();
  static readonly english = new SupportLanguages();
  static readonly values = enumValues(SupportLanguages);
}
