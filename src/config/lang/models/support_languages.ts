/** The languages the app offers; a member's name is what is persisted. */
export class SupportLanguages {
  static readonly arabic = new SupportLanguages('arabic', 0);
  static readonly english = new SupportLanguages('english', 1);
  static readonly values: readonly SupportLanguages[] = [SupportLanguages.arabic, SupportLanguages.english];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}
