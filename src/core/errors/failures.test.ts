/*
 * Checks both halves of error handling: what an exception says about itself, and which failure it
 * is mapped to. It also covers the log entry written on the way and the reuse of failure objects.
 */
import { captureDevLog } from '@/platform/dev_log/dev_log.test_double';

import {
  CacheException,
  FetchDataServerException,
  serverExceptions,
  type CustomException,
} from './exceptions/custom_exceptions';
import { CacheFailure, Failure, ServerFailure, UnKnownFailure } from './failures';

/**
 * Each row holds a label, the exception, its message key, its text form and the message of its
 * failure. The text is "null" where the exception has no message. Failure messages are fixed texts
 * without "Server", so they differ from the class names.
 */
const exceptions: [string, CustomException, string, string, string][] = [
  [
    'fetch data',
    new FetchDataServerException('socket closed'),
    'errorDuringCommunication',
    'socket closed',
    'FetchDataException',
  ],
  ['bad request', serverExceptions.badRequest, 'badRequest', 'null', 'BadRequestException'],
  ['unauthorized', serverExceptions.unauthorized, 'unauthorized', 'null', 'UnauthorizedException'],
  ['not found', serverExceptions.notFound, 'requestedInfoNotFound', 'null', 'NotFoundException'],
  [
    'internal server error',
    serverExceptions.internalServerError,
    'internalServerError',
    'null',
    'InternalServerErrorException',
  ],
  [
    'no internet',
    serverExceptions.noInternetConnection,
    'noInterNetConnection',
    'null',
    'NoInternetConnectionException',
  ],
];

describe('exceptions and failures', () => {
  it.each(exceptions)('%s: key, text form and server failure', (_, exception, key, text, failure) => {
    expect(exception.messageKey).toBe(key);
    expect(String(exception)).toBe(text);
    const mapped = Failure.handleExceptionToFailure(exception);
    expect(mapped).toBeInstanceOf(ServerFailure);
    expect(mapped.message).toBe(failure);
  });

  // Thrown values needn't be errors: a plain text and undefined must also come out as a failure,
  // not raise a second error.
  it.each([
    ['a cache exception', new CacheException(), CacheFailure, 'Cache Failure'],
    ['the unknown exception', serverExceptions.unKnown, UnKnownFailure, 'UnKnown Failure'],
    ['a type error', new TypeError('not a map'), UnKnownFailure, 'UnKnown Failure'],
    ['a thrown text', 'plain text', UnKnownFailure, 'UnKnown Failure'],
    ['nothing', undefined, UnKnownFailure, 'UnKnown Failure'],
  ])('maps %s outside the server family', (_, error, type, message) => {
    const mapped = Failure.handleExceptionToFailure(error);
    expect(mapped).toBeInstanceOf(type);
    expect(mapped.message).toBe(message);
  });

  it('logs the error text and type name, and gives constant failures', () => {
    const log = captureDevLog();
    const first = Failure.handleExceptionToFailure(serverExceptions.unKnown);
    Failure.handleExceptionToFailure(new FetchDataServerException('reset'));
    // Restored before the expectations, so that a failing one doesn't leave the log captured.
    log.restore();
    // The error is the exception's text form and the name is its class. An exception without a
    // message logs "null".
    expect(log.entries).toEqual([
      { message: '---------- exception ----------', error: 'null', name: 'UnKnownException' },
      { message: '---------- exception ----------', error: 'reset', name: 'FetchDataServerException' },
    ]);
    // A RangeError belongs to no known family, so it gets the same shared object as the unknown
    // exception did.
    expect(Failure.handleExceptionToFailure(new RangeError())).toBe(first);
  });
});
