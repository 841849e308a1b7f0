import { HttpClient, type HttpClientOptions } from '@/platform/http';

import type { CustomLogInterceptor } from './interceptors/custom_log_interceptor';
import { DioFirebasePerformanceInterceptor } from './interceptors/dio_firebase_performance_interceptor';

/** Answers with no status or a status below 500 are data; 5xx answers are errors. */
export const acceptsBelow500 = (status: number | undefined): boolean => status === undefined || status < 500;

/** No outside request waits longer: a slow service ends in the caller's failure state. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** A fresh client for a request outside the API consumers, bounded by the same time limit. */
export function boundedHttpClient(options: HttpClientOptions = {}): HttpClient {
  const client = new HttpClient();
  client.options = { ...options, timeoutMs: REQUEST_TIMEOUT_MS };
  return client;
}

export class DioBuilder {
  constructor(
    readonly baseOptions: HttpClientOptions,
    readonly client: HttpClient,
    readonly logInterceptor: CustomLogInterceptor,
  ) {}

  dioSetup(): void {
    this.client.options = {
      ...this.baseOptions,
      timeoutMs: this.baseOptions.timeoutMs ?? REQUEST_TIMEOUT_MS,
      validateStatus: acceptsBelow500,
    };
    this.client.interceptors.push(new DioFirebasePerformanceInterceptor());
    // Request logging stays out of the chain; the client is new, so this only makes sure of it.
    const logged = this.client.interceptors.indexOf(this.logInterceptor);
    if (logged >= 0) this.client.interceptors.splice(logged, 1);
  }
}
