/** The launch location of a native start is the router's own. */
export function replaceRootLocation(_location: string): void {}

/** A launch location above the base already opens with the base beneath it. */
export function holdLocationAbove(_base: string): void {}

export function takeHeldLocation(): string | undefined {
  return undefined;
}
