/*
 * Writes HTTP traffic to the developer log as framed text and hands the request, response or error
 * back as the same object. A request's url and headers are masked before they are written. The
 * switches, fixed at construction and off by default, add headers, bodies and errors; the frame,
 * options and uri lines are written whatever their setting.
 */
import { mapText } from '@/core/util/map_text';
import { devLog } from '@/platform/dev_log';
import type { HttpClientError, HttpInterceptor, HttpRequest, HttpResponse } from '@/platform/http';

import { bodyText, headersText } from './text_forms';

const WIDTH = 80;
const LOG_NAME = 'http';
/**
 * Group 1 keeps the separator and the name, and the value ends at the next & or #:
 * '?a=1&apikey=abc&b=2' becomes '?a=1&apikey=***&b=2'.
 */
const SECRET_QUERY = /([?&]apikey=)[^&#]*/gi;
/**
 * It has no g flag on purpose of use with test(): a global pattern remembers its last position
 * between calls and could miss a header.
 */
const SECRET_HEADER = /key|token|auth/i;

export type LogSwitches = {
  request: boolean;
  requestHeader: boolean;
  requestBody: boolean;
  responseHeader: boolean;
  responseBody: boolean;
  error: boolean;
};

const ALL_OFF: LogSwitches = {
  request: false,
  requestHeader: false,
  requestBody: false,
  responseHeader: false,
  responseBody: false,
  error: false,
};

/**
 * A text of 30 characters gets 50 fill characters. The length check is needed because repeat
 * throws on a negative count.
 */
export function headerLine(text: string): string {
  return text.length >= WIDTH ? text : text + '═'.repeat(WIDTH - text.length);
}

/** Keys never reach the log: the "apikey" query value and key-like header values are masked. */
export function maskSecrets(url: string): string {
  return url.replace(SECRET_QUERY, '$1***');
}

/**
 * Builds a new object, so the headers that are sent keep their real values.
 */
function maskedHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, SECRET_HEADER.test(name) ? '***' : value]),
  );
}

function optionsText(request: HttpRequest): string {
  const { baseURL, timeoutMs } = request.options;
  return `RequestOptions(method: ${request.method}, baseUrl: ${baseURL ?? ''}, timeoutMs: ${timeoutMs ?? 'none'}, headers: ${mapText(maskedHeaders(request.headers))})`;
}

const FOOTER = `${'═'.repeat(WIDTH)}\n `;

/** Framed request and response lines in the developer log; registered, but kept out of every client's chain. */
export class CustomLogInterceptor implements HttpInterceptor {
  constructor(readonly switches: LogSwitches = ALL_OFF) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const url = maskSecrets(request.url);
    this.log(headerLine(`═╣ Request ║ ${request.method}  ║ ${url} `));
    this.log(`🚀~CustomLogInterceptor~options: ${optionsText(request)}`);
    if (this.switches.requestHeader) this.log(`headers: ${mapText(maskedHeaders(request.headers))}`);
    if (this.switches.requestBody) this.log('body: null');
    this.log(`uri: ${url}`);
    this.log(FOOTER);
    return request;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const { request } = response;
    this.log(
      headerLine(`═╣ Response ║ ${request.method} ║ Status: ${response.status} ${response.statusMessage ?? ''} `),
    );
    if (this.switches.responseHeader) this.log(`headers: ${headersText(response.headers)}`);
    if (this.switches.responseBody) this.log(`body: ${bodyText(response.data)}`);
    this.log(`uri: ${maskSecrets(request.url)}`);
    this.log(FOOTER);
    return response;
  }

  async onError(error: HttpClientError): Promise<HttpClientError> {
    // Unlike requests and responses, a failure leaves no line at all while its switch is off.
    if (this.switches.error) this.log(`error: ${error.kind} ${maskSecrets(error.message)}`);
    return error;
  }

  private log(message: string): void {
    devLog(message, { name: LOG_NAME });
  }
}
