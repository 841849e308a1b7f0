const WHOLE_NUMBER = /^[+-]?\d+$/;

// A piece that is not a whole number (empty, or with a build suffix) counts as 0.
const numbersOf = (version: string) =>
  version.split('.').map((piece) => (WHOLE_NUMBER.test(piece) ? Number(piece) : 0));

/** The outcome of one store look-up. */
export class AppCheckerResult {
  constructor(
    readonly currentVersion: string,
    readonly newStoreVersion: string | undefined,
    readonly appUrl: string | undefined,
    readonly error: string | undefined,
    /** The update may not be skipped. */
    readonly mustUpdate = false,
  ) {}

  /** True when version `b` is newer than version `a`; missing positions count as 0. */
  static shouldUpdate(a: string, b: string): boolean {
    const [older, newer] = [numbersOf(a), numbersOf(b)];
    for (let i = 0; i < Math.max(older.length, newer.length); i++) {
      const [x, y] = [older[i] ?? 0, newer[i] ?? 0];
      if (x !== y) return y > x;
    }
    return false;
  }

  get canUpdate(): boolean {
    return AppCheckerResult.shouldUpdate(this.currentVersion, this.newStoreVersion ?? this.currentVersion);
  }

  withMustUpdate(mustUpdate: boolean): AppCheckerResult {
    return new AppCheckerResult(this.currentVersion, this.newStoreVersion, this.appUrl, this.error, mustUpdate);
  }

  toString(): string {
    return [
      `Current Version: ${this.currentVersion}`,
      `New Store Version: ${this.newStoreVersion ?? null}`,
      `App URL: ${this.appUrl ?? null}`,
      `can update: ${this.canUpdate}`,
      `error: ${this.error ?? null}`,
    ].join('\n');
  }
}
