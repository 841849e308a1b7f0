export class Orientation {
  static readonly portrait = new Orientation('portrait', 0);
  static readonly landscape = new Orientation('landscape', 1);
  static readonly values: readonly Orientation[] = [Orientation.portrait, Orientation.landscape];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** Landscape when the space is wider than high. */
  static of(width: number, height: number): Orientation {
    return width > height ? Orientation.landscape : Orientation.portrait;
  }
}
