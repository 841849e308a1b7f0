import { mapText } from '@/core/util/map_text';
import type { HttpClientError, HttpInterceptor, HttpRequest, HttpResponse } from '@/platform/http';
import { performance, type HttpMetric, type HttpMethod } from '@/platform/performance';

import { bodyText, headersText } from './text_forms';

const METRIC_METHODS = new Set<HttpMethod>(['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS']);

/** Scheme, host and path: the port, query and fragment are dropped. */
export function normalisedAddress(url: string): string {
  const address = new URL(url);
  return `${address.protocol}//${address.hostname}${address.pathname}`;
}

export function metricMethod(method: string): HttpMethod {
  const upper = method.toUpperCase() as HttpMethod;
  return METRIC_METHODS.has(upper) ? upper : 'TRACE';
}

/** The text form of the header map plus that of the absent body ("null"): the app's requests carry no body. */
export function requestContentLength(request: HttpRequest): number {
  return mapText(request.headers).length + 'null'.length;
}

/** The declared length, or when it is below 1 the length of the headers' and body's text forms. */
export function responsePayloadSize(response: HttpResponse): number {
  const declared = response.headers['content-length']?.[0] ?? '-1';
  if (!/^[-+]?\d+$/.test(declared.trim())) throw new Error(`content-length is not a number: ${declared}`);
  const length = Number.parseInt(declared, 10);
  return length < 1 ? headersText(response.headers).length + bodyText(response.data).length : length;
}

function singleHeader(response: HttpResponse, name: string): string | undefined {
  const values = response.headers[name];
  if (values && values.length > 1) throw new Error(`"${name}" header occurs more than once`);
  return values?.[0];
}

function fillIn(metric: HttpMetric, response: HttpResponse): void {
  try {
    metric.setResponsePayloadSize(responsePayloadSize(response));
  } catch {
    // An unreadable length leaves the size unset.
  }
  const contentType = singleHeader(response, 'content-type');
  if (contentType !== undefined) metric.setResponseContentType(contentType);
  if (response.status !== undefined) metric.setHttpResponseCode(response.status);
}

/** One HTTP metric per request, keyed by the request's own `extra` map so that parallel requests stay apart. */
export class DioFirebasePerformanceInterceptor implements HttpInterceptor {
  private readonly metrics = new Map<object, HttpMetric>();

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    try {
      const metric = performance.get().newHttpMetric(normalisedAddress(request.url), metricMethod(request.method));
      await metric.start();
      this.metrics.set(request.extra, metric);
      metric.setRequestPayloadSize(requestContentLength(request));
    } catch {
      // Tracing never stops a request.
    }
    return request;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    await this.finish(response.request, response);
    return response;
  }

  async onError(error: HttpClientError): Promise<HttpClientError> {
    await this.finish(error.request, error.response);
    return error;
  }

  get openMetrics(): number {
    return this.metrics.size;
  }

  private async finish(request: HttpRequest, response: HttpResponse | undefined): Promise<void> {
    try {
      const metric = this.metrics.get(request.extra);
      if (!metric) return;
      if (response) fillIn(metric, response);
      await metric.stop();
      this.metrics.delete(request.extra);
    } catch {
      // Tracing never fails a request; a metric that could not be filled in stays open.
    }
  }
}
