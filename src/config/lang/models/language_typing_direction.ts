/*
 * Defines the two text directions as enum members, declared before `values` because static fields
 * initialise in order.
 */
import { EnumMember, enumValues } from '@/core/util/enum_member';

export class LanguageTypingDirection extends EnumMember {
  static readonly rtl = new LanguageTypingDirection();
  static readonly ltr = new LanguageTypingDirection();
  static readonly values = enumValues(LanguageTypingDirection);
}
