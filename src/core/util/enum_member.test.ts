/*
 * Checks on a small sample class that `enumValues` names and numbers the members and leaves the
 * results fixed.
 */
import { EnumMember, enumValues } from './enum_member';

class Colour extends EnumMember {
  private constructor(readonly hex: string) {
    super();
  }
  static readonly red = new Colour('#f00');
  static readonly green = new Colour('#0f0');
  static readonly blue = new Colour('#00f');
  /**
   * Must stay below the members: static fields are initialised in order, so a colour declared
   * later would be missing.
   */
  static readonly values = enumValues(Colour);
}

describe('enumValues', () => {
  it('names and numbers the members in declaration order and keeps their fields', () => {
    expect(Colour.values.map((c) => [c.name, c.index, c.hex])).toEqual([
      ['red', 0, '#f00'],
      ['green', 1, '#0f0'],
      ['blue', 2, '#00f'],
    ]);
  });

  it('keeps name and index fixed', () => {
    expect(Object.getOwnPropertyDescriptor(Colour.red, 'name')).toMatchObject({ writable: false, configurable: false });
    expect(Colour.red.name).toBe('red');
    expect(Object.isFrozen(Colour.values)).toBe(true);
  });
});
