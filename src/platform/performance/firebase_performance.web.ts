/*
 * Sends the app's traces to the Firebase web SDK and answers requests for HTTP metrics with silent
 * ones. `install` needs the initialised Firebase app and puts the service in the shared slot.
 */
import type { FirebaseApp } from 'firebase/app';
import { getPerformance, trace, type FirebasePerformance as Performance } from 'firebase/performance';

import { performance, PerformanceService, SilentPerformance, type HttpMetric, type PerformanceTrace } from './index';

/** The web SDK measures requests by itself: HTTP metrics of our own stay silent there. */
export class FirebasePerformance extends PerformanceService {
  private readonly silent = new SilentPerformance();

  private constructor(private readonly instance: Performance) {
    super();
  }

  static install(app: FirebaseApp): void {
    performance.use(new FirebasePerformance(getPerformance(app)));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.instance.dataCollectionEnabled = enabled;
    // The web SDK has two switches: the one above covers custom traces, this one the automatic
    // measuring of page loads and network requests.
    this.instance.instrumentationEnabled = enabled;
  }

  newTrace(name: string): PerformanceTrace {
    const started = trace(this.instance, name);
    return { start: async () => started.start(), stop: async () => started.stop() };
  }

  newHttpMetric(): HttpMetric {
    return this.silent.newHttpMetric();
  }
}
