/*
 * Checks the fault notation case by case: exact lower-case names, an optional delay of digits
 * only, and undefined for anything else, including non-strings.
 */
import { parseFault } from './faults';

it.each([
  ['500', { kind: '500' }],
  ['array', { kind: 'array' }],
  ['slow', { kind: 'slow', delayMs: undefined }],
  ['slow:2500', { kind: 'slow', delayMs: 2500 }],
  ['slow:', undefined],
  ['slow:-1', undefined],
  ['SLOW', undefined],
  ['503', undefined],
  ['', undefined],
  [500, undefined],
  [null, undefined],
])('parseFault(%p) is %p', (spec, fault) => {
  expect(parseFault(spec)).toEqual(fault);
});
