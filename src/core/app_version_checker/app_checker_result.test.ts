/*
 * Pins down the version comparison and the text form of a result.
 */
import { AppCheckerResult } from './app_checker_result';

describe('shouldUpdate (is b newer than a)', () => {
  // Positions compare as numbers, so 1.10.0 beats 1.9.0. "1.2.3+4" reads as 1, 2, 0, which makes
  // 1.2.4 newer and 1.2.0 equal; "1.1,0" reads as 1, 0 and equals 1.0.0.
  it.each([
    ['1.2.9', '1.3', true],
    ['1.3.0', '1.3', false],
    ['1.3', '1.3.1', true],
    ['2.0', '1.9.9', false],
    ['1.0.0', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    // A piece that is not a whole number counts as 0.
    ['1.2.3+4', '1.2.4', true],
    ['1.2.3+4', '1.2.0', false],
    ['1.0.0', '', false],
    ['', '0.0.1', true],
    ['1.0.0', '1.1,0', false],
  ])('%s then %s → %s', (a, b, newer) => {
    expect(AppCheckerResult.shouldUpdate(a, b)).toBe(newer);
  });
});

it('tells its fields, an absent one as null, in five lines', () => {
  // With no store version the current one is compared with itself, hence "can update: false".
  const failed = new AppCheckerResult('1.0.0', undefined, undefined, 'no version');
  expect(String(failed)).toBe(
    'Current Version: 1.0.0\nNew Store Version: null\nApp URL: null\ncan update: false\nerror: no version',
  );
  expect(new AppCheckerResult('1.0.0', '1.1.0', 'https://store', undefined).canUpdate).toBe(true);
});
