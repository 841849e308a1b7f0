/** Delays that double after each failure up to a ceiling, and start again from the first after a success. */
export class ExponentialBackoff {
  private next: number;

  constructor(
    private readonly firstMs: number,
    private readonly ceilingMs: number,
  ) {
    this.next = firstMs;
  }

  /** The delay before the next attempt; each call doubles the one after it. */
  nextDelayMs(): number {
    const delay = this.next;
    this.next = Math.min(this.next * 2, this.ceilingMs);
    return delay;
  }

  reset(): void {
    this.next = this.firstMs;
  }
}
