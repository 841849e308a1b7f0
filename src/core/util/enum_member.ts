/**
 * Base of our enumeration classes. Members are static readonly instances; `enumValues` (called last in the
 * class body) gives each its `name` (the static key) and `index` (declaration order).
 */
export abstract class EnumMember {
  readonly name!: string;
  readonly index!: number;

  // Members are made only inside their class: a subclass without fields needs no constructor of its own.
  protected constructor() {}
}

// Only the prototype: enumeration classes keep their constructors private.
type EnumClass<T> = { readonly prototype: T };

/** The members of `type` in declaration order, each named after its static key. */
export function enumValues<T extends EnumMember>(type: EnumClass<T>): readonly T[] {
  const members = Object.entries(type).filter((entry): entry is [string, T] =>
    Object.prototype.isPrototypeOf.call(type.prototype, entry[1]),
  );
  members.forEach(([name, member], index) => {
    Object.defineProperty(member, 'name', { value: name, enumerable: true, writable: false, configurable: false });
    Object.defineProperty(member, 'index', { value: index, enumerable: true, writable: false, configurable: false });
  });
  return Object.freeze(members.map(([, member]) => member));
}
