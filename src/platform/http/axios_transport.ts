/*
 * Sends a request through axios and turns both outcomes into the client's own types. An accepted
 * answer becomes an HttpResponse; an error from axios is sorted into a kind and rethrown as
 * HttpClientError, with the response attached if there was one.
 */
import axios, { AxiosError, isAxiosError, isCancel, type AxiosResponse } from 'axios';

import {
  HttpClientError,
  type HttpErrorKind,
  type HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from './http_types';

const CERTIFICATE_CODES = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function headersOf(raw: AxiosResponse['headers']): HttpHeaders {
  const headers: HttpHeaders = {};
  for (const [name, value] of Object.entries(raw ?? {})) {
    if (value === undefined || value === null) continue;
    // Values become lists under lower-case names: `Content-Length: 12` is stored as
    // `content-length` with `['12']`.
    headers[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return headers;
}

function responseOf(answer: AxiosResponse, request: HttpRequest): HttpResponse {
  return {
    status: answer.status || undefined,
    statusMessage: answer.statusText,
    headers: headersOf(answer.headers),
    data: answer.data,
    request,
  };
}

/**
 * The order decides: cancellation comes first, then any error that carries a response, and only
 * then the codes. A time-out is recognised by ETIMEDOUT, which axios reports because the request
 * sets clarifyTimeoutError; otherwise its code would be ECONNABORTED and end as unknown.
 */
function kindOf(error: AxiosError): HttpErrorKind {
  if (isCancel(error)) return 'cancel';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (CERTIFICATE_CODES.test(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

/** Sends one request; failures of the transport come back as `HttpClientError`. */
export async function sendWithAxios(request: HttpRequest, signal: AbortSignal | undefined): Promise<HttpResponse> {
  const { timeoutMs, validateStatus, responseType, maxContentLength } = request.options;
  let answer: AxiosResponse;
  try {
    answer = await axios.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      timeout: timeoutMs ?? 0,
      signal,
      responseType: responseType ?? 'json',
      // Streaming transports stop reading at the bound; the others are checked once the body is in.
      maxContentLength: maxContentLength ?? -1,
      // Time-outs are told apart from aborted requests.
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true },
      // A request's own check replaces the 2xx rule: if it accepts 404, that answer is returned
      // normally, otherwise it is thrown as badResponse.
      validateStatus: (status) => (validateStatus ?? isSuccess)(status || undefined),
    });
  } catch (error) {
    if (!isAxiosError(error)) throw new HttpClientError('unknown', String(error), request);
    const response = error.response && responseOf(error.response, request);
    throw new HttpClientError(kindOf(error), error.message, request, response);
  }
  // The limit itself is allowed: with 5, a string of length 5 passes and one of 6 throws. Length
  // counts UTF-16 units, not bytes.
  if (maxContentLength !== undefined && typeof answer.data === 'string' && answer.data.length > maxContentLength) {
    throw new HttpClientError('unknown', `maxContentLength size of ${maxContentLength} exceeded`, request);
  }
  return responseOf(answer, request);
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}
