/*
 * Builds a request from the client's options and the settings of one call, sends it through the
 * fetch transport and returns the response. The interceptors run in list order on the way out and
 * on the way back, each receiving what the one before it returned. A failure to build the address
 * or to send passes through their error handlers before it is thrown.
 */
import { sendWithFetch } from './fetch_transport';
import {
  HttpClientError,
  HttpRequest,
  type HttpClientOptions,
  type HttpInterceptor,
  type HttpResponse,
  type QueryParameters,
  type RequestInit,
} from './http_types';

const ALLOWED_SCHEMES = new Set(['http:', 'https:']);

class RefusedSchemeError extends Error {}

/** The HTTP client: options and an interceptor chain over the platform's transport. */
export class HttpClient {
  options: HttpClientOptions = {};
  readonly interceptors: HttpInterceptor[] = [];

  get(url: string, init: RequestInit = {}): Promise<HttpResponse> {
    return this.request('GET', url, init);
  }

  async request(method: string, url: string, init: RequestInit = {}): Promise<HttpResponse> {
    // This request with an empty address exists so that a failure in addressOf has a request to
    // carry. Headers of the call win over the client's where the names are equal.
    let request = new HttpRequest(method, '', { ...this.options.headers, ...init.headers }, this.options);
    try {
      request = new HttpRequest(
        method,
        addressOf(url, this.options.baseURL, init.queryParameters),
        request.headers,
        this.options,
      );
    } catch (error) {
      const kind = error instanceof RefusedSchemeError ? 'refusedScheme' : 'unknown';
      throw await this.fail(new HttpClientError(kind, (error as Error).message, request));
    }
    for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);
    let response: HttpResponse;
    try {
      response = await sendWithFetch(request, init.signal);
    } catch (error) {
      throw await this.fail(error as HttpClientError);
    }
    for (const interceptor of this.interceptors) response = await interceptor.onResponse(response);
    return response;
  }

  private async fail(error: HttpClientError): Promise<HttpClientError> {
    for (const interceptor of this.interceptors) error = await interceptor.onError(error);
    return error;
  }
}

/** Only http and https leave the app, whatever address a caller was handed. */
function addressOf(url: string, baseURL: string | undefined, query: QueryParameters | undefined): string {
  // An absolute address replaces the base, so the scheme has to be tested on the resolved result.
  // Without a base, a relative address makes the constructor throw, which is reported as
  // 'unknown'.
  const address = baseURL ? new URL(url, baseURL) : new URL(url);
  if (!ALLOWED_SCHEMES.has(address.protocol))
    throw new RefusedSchemeError(`refused address scheme ${address.protocol}`);
  for (const [key, value] of Object.entries(query ?? {})) {
    // Parameters already in the address stay: `?a=1` with `{ a: 2 }` becomes `?a=1&a=2`. Values
    // such as 0, false and an empty string are still sent.
    if (value !== undefined && value !== null) address.searchParams.append(key, String(value));
  }
  return address.toString();
}
