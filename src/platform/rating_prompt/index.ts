import { SharedPreferences } from '@/platform/preferences';

const DAY_MS = 24 * 60 * 60 * 1000;

export type RatingPromptSettings = {
  preferencesPrefix: string;
  minDays: number;
  /** Moves the minimum date after a "later" answer. */
  remindDays: number;
  minLaunches: number;
  /** Taken off the start count after a "later" answer. */
  remindLaunches: number;
};

/**
 * The rating invitation's conditions, kept in the preferences store: enough days since the first start,
 * enough starts, and not switched off for good.
 */
export class RatingPrompt {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;
  private ready: Promise<boolean> | undefined;

  constructor(
    readonly settings: RatingPromptSettings,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
    private readonly now: () => number = Date.now,
  ) {}

  private key(name: string): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  /** Reads the stored values, counts this start and saves; answers whether the values could be read. */
  init(): Promise<boolean> {
    this.ready = this.readAndCount().catch(() => false);
    return this.ready;
  }

  private async readAndCount(): Promise<boolean> {
    const preferences = await this.preferences();
    this.minimumDate = preferences.getInt(this.key('minimumDate')) ?? this.now() + this.settings.minDays * DAY_MS;
    this.launches = (preferences.getInt(this.key('launches')) ?? 0) + 1;
    this.doNotOpenAgain = preferences.getBool(this.key('doNotOpenAgain')) ?? false;
    // The count is in force for this start even when saving it fails.
    const saved = Promise.all([
      preferences.setInt(this.key('minimumDate'), this.minimumDate),
      preferences.setInt(this.key('launches'), this.launches),
      preferences.setBool(this.key('doNotOpenAgain'), this.doNotOpenAgain),
    ]);
    await saved.catch(() => {});
    return true;
  }

  /** Every condition met; false while the values are unread or could not be read. Waits for `init`. */
  async shouldOpenDialog(): Promise<boolean> {
    if (!(await (this.ready ?? false))) return false;
    return this.now() >= this.minimumDate && this.launches >= this.settings.minLaunches && !this.doNotOpenAgain;
  }
}
