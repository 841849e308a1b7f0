/*
 * Keeps analytics calls in memory, in call order, so tests can read what would have been sent.
 */
import { type AnalyticsParameters, AnalyticsService, analytics } from './index';

export class RecordingAnalytics extends AnalyticsService {
  readonly events: { name: string; parameters?: AnalyticsParameters }[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}

export function installRecordingAnalytics(): RecordingAnalytics {
  const recording = new RecordingAnalytics();
  // Code that asks the slot for its service from now on gets this recording.
  analytics.use(recording);
  return recording;
}
