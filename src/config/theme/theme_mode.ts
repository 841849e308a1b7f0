/** The platform's theme modes; only light and dark have a theme of their own. */
export class ThemeMode {
  static readonly system = new ThemeMode('system', 0);
  static readonly light = new ThemeMode('light', 1);
  static readonly dark = new ThemeMode('dark', 2);
  static readonly values: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}
