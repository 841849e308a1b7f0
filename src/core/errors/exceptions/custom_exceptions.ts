/**
 * The app's own exceptions; `messageKey` names the user-facing text, `message` is a detail for logs.
 * The text form is the message alone, "null" when there is none.
 */
export abstract class CustomException extends Error {
  constructor(
    message: string | undefined,
    readonly messageKey: string | undefined,
  ) {
    super(message ?? 'null');
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export abstract class ServerException extends CustomException {}

export class FetchDataServerException extends ServerException {
  constructor(message: string) {
    super(message, 'errorDuringCommunication');
  }
}

export class BadRequestServerException extends ServerException {
  constructor() {
    super(undefined, 'badRequest');
  }
}

export class UnauthorizedServerException extends ServerException {
  constructor() {
    super(undefined, 'unauthorized');
  }
}

export class NotFoundServerException extends ServerException {
  constructor() {
    super(undefined, 'requestedInfoNotFound');
  }
}

export class InternalServerErrorServerException extends ServerException {
  constructor() {
    super(undefined, 'internalServerError');
  }
}

export class NoInternetConnectionServerException extends ServerException {
  constructor() {
    super(undefined, 'noInterNetConnection');
  }
}

export class UnKnownException extends CustomException {
  constructor() {
    super(undefined, 'unKnownError');
  }
}

/** An address whose scheme requests never go to: not a connection problem, so it reads as unknown. */
export class RefusedSchemeException extends CustomException {
  constructor(message: string) {
    super(message, 'unKnownError');
  }
}

/** Errors of the local caches. */
export class CacheException extends CustomException {
  constructor(message?: string) {
    super(message, undefined);
  }
}

/** The exceptions that carry no message are shared constant instances. */
export const serverExceptions = {
  badRequest: new BadRequestServerException(),
  unauthorized: new UnauthorizedServerException(),
  notFound: new NotFoundServerException(),
  internalServerError: new InternalServerErrorServerException(),
  noInternetConnection: new NoInternetConnectionServerException(),
  unKnown: new UnKnownException(),
} as const;
