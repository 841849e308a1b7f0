/*
 * Fetches JSON objects through the client of a DioBuilder and translates the client's errors into
 * the app's exceptions. get returns the decoded body when it is an object; an HttpClientError goes
 * through handleDioError, which throws the exception chosen by the error's kind. Other errors pass
 * through unchanged.
 */
import {
  FetchDataServerException,
  RefusedSchemeException,
  serverExceptions,
  type CustomException,
} from '@/core/errors/exceptions/custom_exceptions';
import { HttpClientError, type QueryParameters } from '@/platform/http';

import { ApiConsumer } from './api_consumer';
import type { DioBuilder } from './dio_builder';

export class BaseDioConsumer extends ApiConsumer {
  constructor(readonly dioBuilder: DioBuilder) {
    super();
  }

  async get(path: string, { parameters }: { parameters?: QueryParameters } = {}): Promise<Record<string, unknown>> {
    let data: unknown;
    try {
      data = (await this.dioBuilder.client.get(path, { queryParameters: parameters })).data;
    } catch (error) {
      // handleDioError returns never, so the rethrow below is reached just by errors from
      // elsewhere, such as an interceptor's own.
      if (error instanceof HttpClientError) this.handleDioError(error);
      throw error;
    }
    // typeof gives 'object' for null and arrays too, hence the two extra checks.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError(`The answer of ${path} is not a JSON object`);
    }
    return data as Record<string, unknown>;
  }

  handleDioError(error: HttpClientError): never {
    throw exceptionOf(error);
  }
}

function exceptionOf(error: HttpClientError): CustomException {
  switch (error.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'badCertificate':
    case 'connectionError':
      return new FetchDataServerException(error.message);
    case 'badResponse':
      // Status 500 has an exception of its own; 503, or an error without a response, becomes the
      // unknown one.
      return error.response?.status === 500 ? serverExceptions.internalServerError : serverExceptions.unKnown;
    case 'cancel':
      return serverExceptions.unKnown;
    case 'refusedScheme':
      return new RefusedSchemeException(error.message);
    case 'unknown':
      return serverExceptions.noInternetConnection;
  }
}
