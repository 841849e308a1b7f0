/*
 * Defines the two orientations and picks one from a width and a height.
 */
import { EnumMember, enumValues } from '@/core/util/enum_member';

export class Orientation extends EnumMember {
  static readonly portrait = new Orientation();
  static readonly landscape = new Orientation();
  static readonly values = enumValues(Orientation);

  /** Landscape when the space is wider than high. */
  static of(width: number, height: number): Orientation {
    // A square counts as portrait: 500 by 500 is not wider than high.
    return width > height ? Orientation.landscape : Orientation.portrait;
  }
}
