/** Response headers by lower-case name, each with all of its values. */
export type HttpHeaders = Record<string, string[]>;

export type QueryParameters = Record<string, unknown>;

export type HttpClientOptions = {
  baseURL?: string;
  headers?: Record<string, string>;
  /** Unset means no time-out. */
  timeoutMs?: number;
  /** Which statuses are answers rather than errors; the status is absent when the answer had none. */
  validateStatus?: (status: number | undefined) => boolean;
  /** "text" keeps the body as it came; the default reads JSON and keeps any other body as text. */
  responseType?: 'json' | 'text';
  /** Bodies longer than this many bytes fail the request; unset means no bound. */
  maxContentLength?: number;
};

/** One outgoing request; `extra` is its own map, carried unchanged to its response or failure. */
export class HttpRequest {
  readonly extra: Record<string, unknown> = {};

  constructor(
    readonly method: string,
    /** The full address, query included. */
    readonly url: string,
    readonly headers: Record<string, string>,
    readonly options: HttpClientOptions,
  ) {}
}

export type HttpResponse = {
  status?: number;
  statusMessage?: string;
  headers: HttpHeaders;
  data: unknown;
  request: HttpRequest;
};

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  /** The address's scheme is not one the client sends to (only http and https are). */
  | 'refusedScheme'
  | 'unknown';

/** A failure of the client itself (as opposed to an error thrown by code around it). */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }
}

/** Sees every request, response and failure and hands each on exactly once. */
export interface HttpInterceptor {
  onRequest(request: HttpRequest): Promise<HttpRequest>;
  onResponse(response: HttpResponse): Promise<HttpResponse>;
  onError(error: HttpClientError): Promise<HttpClientError>;
}

export type RequestInit = {
  queryParameters?: QueryParameters;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};
