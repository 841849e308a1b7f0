/*
 * Checks that separately built parameter records are equal when their fields match, and that pages
 * 2 and 3 differ.
 */
import { valuesEqual } from '@/platform/state/equatable';

import { NoParams } from './no_params';
import { PageNumberParams } from './page_number_params';

it('parameter records compare by value', () => {
  expect(valuesEqual(new PageNumberParams(2), new PageNumberParams(2))).toBe(true);
  expect(valuesEqual(new PageNumberParams(2), new PageNumberParams(3))).toBe(false);
  expect(valuesEqual(new NoParams(), new NoParams())).toBe(true);
});
