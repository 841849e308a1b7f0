/*
 * Replaces the performance service in tests with one that remembers what it was told. A new trace
 * or metric is listed as soon as it is created, so one that is never started can still be found,
 * and later calls change that same object. A test can therefore run the code first and read the
 * flags and values from the lists afterwards.
 */
import { performance, PerformanceService, type HttpMethod, type HttpMetric, type PerformanceTrace } from './index';

export class RecordedHttpMetric implements HttpMetric {
  started = false;
  stopped = false;
  /**
   * Like the three fields below, undefined until its setter is called, which tells a value never
   * reported from one reported as 0.
   */
  responseCode?: number;
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;

  constructor(
    readonly url: string,
    readonly method: HttpMethod,
  ) {}

  async start(): Promise<void> {
    this.started = true;
  }
  async stop(): Promise<void> {
    this.stopped = true;
  }
  setHttpResponseCode(code: number): void {
    this.responseCode = code;
  }
  setRequestPayloadSize(bytes: number): void {
    this.requestPayloadSize = bytes;
  }
  setResponsePayloadSize(bytes: number): void {
    this.responsePayloadSize = bytes;
  }
  setResponseContentType(contentType: string): void {
    this.responseContentType = contentType;
  }
}

export class RecordingPerformance extends PerformanceService {
  enabled = false;
  readonly metrics: RecordedHttpMetric[] = [];
  readonly traces: { name: string; started: boolean; stopped: boolean }[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  newTrace(name: string): PerformanceTrace {
    const trace = { name, started: false, stopped: false };
    this.traces.push(trace);
    return {
      start: async () => void (trace.started = true),
      stop: async () => void (trace.stopped = true),
    };
  }

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const metric = new RecordedHttpMetric(url, method);
    this.metrics.push(metric);
    return metric;
  }
}

export function installRecordingPerformance(): RecordingPerformance {
  const recording = new RecordingPerformance();
  performance.use(recording);
  return recording;
}
