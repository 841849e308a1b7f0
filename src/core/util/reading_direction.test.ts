/*
 * Runs one table of texts through inReadingDirection in both directions and compares the exact
 * string, so an added invisible mark counts as a difference.
 */
import { inReadingDirection } from './reading_direction';

describe('inReadingDirection', () => {
  // With rtl true, the first text opens with a Latin "O" but also holds Arabic letters, so U+200F
  // goes in front; "Goal" holds none and stays unmarked.
  it.each([
    ['a mixed text that starts in Latin, in Arabic', 'Orvela عربى', true, '\u200fOrvela عربى'],
    ['a mixed text that starts in Arabic, in English', 'شبكة OV4Arab', false, '\u200eشبكة OV4Arab'],
    ['a mixed text that starts in the language', 'شبكة OV4Arab', true, 'شبكة OV4Arab'],
    ['a mixed text that starts in the language', 'Exit Orvela عربى!', false, 'Exit Orvela عربى!'],
    ['a text in the other script only', 'Goal', true, 'Goal'],
    ['a text in the other script only', 'الدوري الاسباني', false, 'الدوري الاسباني'],
    ['digits and signs', '2 - 1', true, '2 - 1'],
    ['digits within Arabic, in English', 'منذ 22 دقيقة', false, 'منذ 22 دقيقة'],
    ['an empty text', '', true, ''],
  ])('marks %s only when its words would show out of order: %j', (_, text, rtl, shown) => {
    expect(inReadingDirection(text, rtl)).toBe(shown);
  });
});
