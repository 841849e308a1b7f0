/*
 * Holds both string tables to the same 108 keys without blank texts; a new key goes into both and
 * raises the count.
 */
import { ar } from './ar';
import { en } from './en';

describe('string tables', () => {
  it('have the same 108 keys', () => {
    expect(Object.keys(ar)).toHaveLength(108);
    expect(Object.keys(en).sort()).toEqual(Object.keys(ar).sort());
  });

  it.each([
    ['ar', ar],
    ['en', en],
  ])('%s has no empty text', (_, table) => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});
