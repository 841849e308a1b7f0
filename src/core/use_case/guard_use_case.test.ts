/*
 * Checks that guardUseCase puts a result on the right and turns each kind of thrown error into a
 * failure on the left.
 */
import { CacheException, FetchDataServerException, serverExceptions } from '@/core/errors/exceptions/custom_exceptions';
import { Failure } from '@/core/errors/failures';

import { guardUseCase } from './guard_use_case';

const messageOf = (failure: Failure) => failure.message;

describe('guardUseCase', () => {
  it('gives the value on the right', async () => {
    const result = await guardUseCase(async () => 7);
    expect(result.fold<unknown>(messageOf, (value) => value)).toBe(7);
  });

  // The expected text comes from the failure, not the exception: the 'x' given to the first one
  // does not appear.
  it.each([
    ['a server exception', new FetchDataServerException('x'), 'FetchDataException'],
    ['a cache exception', new CacheException(), 'Cache Failure'],
    ['the unknown exception', serverExceptions.unKnown, 'UnKnown Failure'],
    ['any other error', new TypeError('bad map'), 'UnKnown Failure'],
  ])('turns %s into a failure on the left', async (_, error, message) => {
    const result = await guardUseCase(async () => {
      throw error;
    });
    // A result wrongly on the right yields 'right', which matches no expected message.
    expect(result.fold(messageOf, () => 'right')).toBe(message);
  });
});
