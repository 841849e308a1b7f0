export class LanguageTypingDirection {
  static readonly rtl = new LanguageTypingDirection('rtl', 0);
  static readonly ltr = new LanguageTypingDirection('ltr', 1);
  static readonly values: readonly LanguageTypingDirection[] = [
    LanguageTypingDirection.rtl,
    LanguageTypingDirection.ltr,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}
