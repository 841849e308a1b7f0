/*
 * Turns whatever was thrown into a `Failure` value, logging it on the way. Known server exceptions
 * are looked up in a table of shared instances, cache errors get their own, and the rest ends as
 * unknown.
 */
import { devLog } from '@/platform/dev_log';
import { typeNameOf } from '@/platform/state/type_name';

import {
  BadRequestServerException,
  CacheException,
  FetchDataServerException,
  InternalServerErrorServerException,
  NoInternetConnectionServerException,
  NotFoundServerException,
  RefusedSchemeException,
  UnauthorizedServerException,
} from './exceptions/custom_exceptions';

/** A failure value: what use cases hand upwards instead of raising. */
export abstract class Failure {
  constructor(readonly message: string) {}

  /** Maps any error to its failure; never fails. */
  static handleExceptionToFailure(exception: unknown): Failure {
    // The text goes through `textOf` because `String` itself can throw, for instance on an object
    // without a prototype.
    devLog('---------- exception ----------', { error: textOf(exception), name: typeNameOf(exception) });
    // The listed types are siblings, so their order does not affect the match.
    for (const [type, failure] of SERVER_FAILURES) if (exception instanceof type) return failure;
    if (exception instanceof CacheException) return cacheFailure;
    // Builds a new failure to keep the detail, as 'UnKnown Failure: ' followed by the exception's
    // message.
    if (exception instanceof RefusedSchemeException)
      return new UnKnownFailure(`${unKnownFailure.message}: ${exception.message}`);
    return unKnownFailure;
  }
}

export class ServerFailure extends Failure {}
export class CacheFailure extends Failure {}
export class UnKnownFailure extends Failure {}

export const cacheFailure = new CacheFailure('Cache Failure');
export const unKnownFailure = new UnKnownFailure('UnKnown Failure');

/**
 * Must stand below the `ServerFailure` class, which is instantiated as the module loads; the
 * method above reads the table only when called.
 */
const SERVER_FAILURES: [abstract new (...args: never[]) => unknown, ServerFailure][] = [
  [NoInternetConnectionServerException, new ServerFailure('NoInternetConnectionException')],
  [InternalServerErrorServerException, new ServerFailure('InternalServerErrorException')],
  [NotFoundServerException, new ServerFailure('NotFoundException')],
  [UnauthorizedServerException, new ServerFailure('UnauthorizedException')],
  [BadRequestServerException, new ServerFailure('BadRequestException')],
  [FetchDataServerException, new ServerFailure('FetchDataException')],
];

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}
