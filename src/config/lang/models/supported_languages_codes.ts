/** The language codes with a string table; a member's name is the code. */
export class SupportedLanguagesCodes {
  static readonly ar = new SupportedLanguagesCodes('ar', 0);
  static readonly en = new SupportedLanguagesCodes('en', 1);
  static readonly values: readonly SupportedLanguagesCodes[] = [SupportedLanguagesCodes.ar, SupportedLanguagesCodes.en];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}
