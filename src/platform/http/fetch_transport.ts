import {
  HttpClientError,
  type HttpErrorKind,
  type HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from './http_types';

const CERTIFICATE_CODES = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;

function headersOf(raw: Headers): HttpHeaders {
  const headers: HttpHeaders = {};
  raw.forEach((value, name) => {
    headers[name.toLowerCase()] = [value];
  });
  return headers;
}

/** A JSON body is decoded; any other body, an empty one included, is handed on as its text. */
function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The platform's own code of a failed fetch, where it gives one (Node nests it in `cause`). */
function causeOf(error: unknown): { code?: string; message?: string } {
  const cause = (error as { cause?: { code?: string; message?: string } }).cause;
  return cause ?? {};
}

/**
 * A fetch that fails without an answer (and was not aborted) could not reach the service: browsers and Node
 * report it as a TypeError, Expo's native fetch as an error class of its own.
 */
function failureOf(error: unknown, request: HttpRequest): HttpClientError {
  const cause = causeOf(error);
  const kind: HttpErrorKind = CERTIFICATE_CODES.test(cause.code ?? '') ? 'badCertificate' : 'connectionError';
  const details = [cause.code, cause.message].filter(Boolean).join(' ');
  return new HttpClientError(kind, details ? `${String(error)}: ${details}` : String(error), request);
}

/** Sends one request; failures of the transport come back as `HttpClientError`. */
export async function sendWithFetch(request: HttpRequest, signal: AbortSignal | undefined): Promise<HttpResponse> {
  const { timeoutMs, validateStatus, responseType, maxContentLength } = request.options;
  const controller = new AbortController();
  let timedOut = false;
  const timer = timeoutMs ? setTimeout(() => ((timedOut = true), controller.abort()), timeoutMs) : undefined;
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  signal?.addEventListener('abort', cancel);
  try {
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        signal: controller.signal,
      });
      text = await answer.text();
      // Android's fetch settles the body of a stopped request with the part that had arrived.
      if (controller.signal.aborted) throw new Error('stopped while the body arrived');
    } catch (error) {
      if (timedOut) throw new HttpClientError('receiveTimeout', `timeout of ${timeoutMs}ms exceeded`, request);
      if (controller.signal.aborted) throw new HttpClientError('cancel', 'canceled', request);
      throw failureOf(error, request);
    }
    if (maxContentLength !== undefined && text.length > maxContentLength) {
      throw new HttpClientError('unknown', `maxContentLength size of ${maxContentLength} exceeded`, request);
    }
    const response: HttpResponse = {
      status: answer.status || undefined,
      statusMessage: answer.statusText,
      headers: headersOf(answer.headers),
      data: responseType === 'text' ? text : bodyOf(text),
      request,
    };
    if (!(validateStatus ?? isSuccess)(response.status)) {
      throw new HttpClientError('badResponse', `Request failed with status code ${answer.status}`, request, response);
    }
    return response;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}
