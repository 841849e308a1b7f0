import type { RatingPrompt } from '@/platform/rating_prompt';

export class RateAppHelper {
  constructor(readonly rateNudge: RatingPrompt) {}

  /** Reads the stored values and counts this start. */
  async initRateNudge(): Promise<void> {
    await this.rateNudge.init();
  }

  /** Answers once this start has been counted. */
  shouldOpenDialog(): Promise<boolean> {
    return this.rateNudge.shouldOpenDialog();
  }
}
