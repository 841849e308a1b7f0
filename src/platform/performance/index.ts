/*
 * Defines what the app needs from a performance service and holds the current one in a shared
 * slot. The slot's factory gives a service that measures nothing, so callers can start and stop
 * traces without asking whether a cloud project is there. A real service or a recording one takes
 * its place through `use`.
 */
import { serviceSlot } from '@/platform/service_slot';

export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
}

export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'HEAD' | 'PATCH' | 'OPTIONS' | 'TRACE' | 'CONNECT';

/** The cloud performance service, as far as the app uses it. */
export abstract class PerformanceService {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract newTrace(name: string): PerformanceTrace;
  abstract newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

/**
 * Shared by the silent traces and metrics, which is possible because it keeps no state; its
 * promise is already resolved when returned.
 */
const idle = async () => {};

/** With no cloud project nothing is measured. */
export class SilentPerformance extends PerformanceService {
  async setCollectionEnabled(): Promise<void> {}

  newTrace(): PerformanceTrace {
    return { start: idle, stop: idle };
  }

  newHttpMetric(): HttpMetric {
    return {
      start: idle,
      stop: idle,
      setHttpResponseCode: () => {},
      setRequestPayloadSize: () => {},
      setResponsePayloadSize: () => {},
      setResponseContentType: () => {},
    };
  }
}

export const performance = serviceSlot<PerformanceService>(() => new SilentPerformance());
