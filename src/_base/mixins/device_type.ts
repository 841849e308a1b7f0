/*
 * Defines the two device classes that `SizerUtil` chooses between from the measured screen.
 */
import { EnumMember, enumValues } from '@/core/util/enum_member';

export class DeviceType extends EnumMember {
  static readonly mobile = new DeviceType();
  static readonly tablet = new DeviceType();
  static readonly values = enumValues(DeviceType);
}
