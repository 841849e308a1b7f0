/*
 * Measures traces and HTTP requests with the native Firebase Performance SDK, behind the app's own
 * service interface. `install` puts an instance in the shared slot, and the traces and metrics it
 * then creates forward their calls to SDK objects. The SDK's instance is fetched while the service
 * is built, so Firebase must be ready before `install`.
 */
import { getPerformance, httpMetric, trace } from '@react-native-firebase/perf';

import { performance, PerformanceService, type HttpMethod, type HttpMetric, type PerformanceTrace } from './index';

export class FirebasePerformance extends PerformanceService {
  private readonly instance = getPerformance();

  static install(): void {
    performance.use(new FirebasePerformance());
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.instance.dataCollectionEnabled = enabled;
  }

  newTrace(name: string): PerformanceTrace {
    const started = trace(this.instance, name);
    // `void` drops whatever the SDK resolves to, so callers get a plain `Promise<void>`.
    return { start: async () => void (await started.start()), stop: async () => void (await started.stop()) };
  }

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const metric = httpMetric(this.instance, url, method);
    return {
      start: async () => void (await metric.start()),
      stop: async () => void (await metric.stop()),
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setRequestPayloadSize: (bytes) => metric.setRequestPayloadSize(bytes),
      setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
    };
  }
}
