/*
 * Runs the rating conditions against the shared preferences with a clock the test sets. Each
 * simulated start uses a new prompt, so the date, count and switch-off flag pass from one start to
 * the next only through the preferences. That is why the stored keys are removed before each test.
 */
import { RateAppValues } from '@/core/rate_app/rate_app_values';
import { SharedPreferences } from '@/platform/preferences';

import { RatingPrompt } from './index';

const DAY = 24 * 60 * 60 * 1000;
const FIRST_START = Date.UTC(2026, 0, 10, 9, 30);
/**
 * Spelled out in full, so a different prefix in the settings would make the stored-value test
 * fail.
 */
const KEYS = ['rateMyTamvikApp_minimumDate', 'rateMyTamvikApp_launches', 'rateMyTamvikApp_doNotOpenAgain'];

/** One start of the app at `now`: counts it, then asks whether the invitation is due. */
async function startAt(now: number): Promise<boolean> {
  const prompt = new RatingPrompt(
    RateAppValues.rateNudge.settings,
    () => SharedPreferences.getInstance(),
    () => now,
  );
  await prompt.init();
  return prompt.shouldOpenDialog();
}

beforeEach(async () => {
  const preferences = await SharedPreferences.getInstance();
  for (const key of KEYS) await preferences.remove(key);
});

describe('the rating invitation', () => {
  it('stores the first start plus 8 days and one start, and is not due', async () => {
    expect(await startAt(FIRST_START)).toBe(false);
    const preferences = await SharedPreferences.getInstance();
    expect(KEYS.map((key) => preferences.getString(key))).toEqual([String(FIRST_START + 8 * DAY), '1', 'false']);
  });

  it.each([
    [7, 5, false],
    [8, 4, false],
    [8, 5, true],
    [30, 9, true],
  ])('after %d days on start %d is due: %s', async (days, starts, due) => {
    // The earlier starts all fall on the first day, and only the last is moved by `days`. For 8
    // and 5, four starts are counted at once and the fifth comes exactly at the minimum date,
    // which already counts as due.
    for (let start = 1; start < starts; start++) await startAt(FIRST_START);
    expect(await startAt(FIRST_START + days * DAY)).toBe(due);
  });

  it('is never due once switched off for good', async () => {
    // Set before the first start: each `init` reads the flag and writes it back, so it survives
    // all five.
    await (await SharedPreferences.getInstance()).setBool('rateMyTamvikApp_doNotOpenAgain', true);
    for (let start = 1; start < 5; start++) await startAt(FIRST_START);
    expect(await startAt(FIRST_START + 20 * DAY)).toBe(false);
  });

  it('is not due when the preferences cannot be read, nor before the start is counted', async () => {
    // The first question finds no `init` to wait for; the second waits for one whose rejected load
    // was turned into false.
    const broken = new RatingPrompt(RateAppValues.rateNudge.settings, () => Promise.reject(new Error('gone')));
    await expect(broken.shouldOpenDialog()).resolves.toBe(false);
    await expect(broken.init()).resolves.toBe(false);
    await expect(broken.shouldOpenDialog()).resolves.toBe(false);
  });
});
