/*
 * Sends the app's analytics calls to the native Firebase SDK once installed in the shared slot.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { analytics, AnalyticsService, type AnalyticsParameters } from './index';

export class FirebaseAnalytics extends AnalyticsService {
  /**
   * Taken at construction from the default app, so install() has to come after that app exists.
   */
  private readonly instance = getAnalytics();

  static install(): void {
    analytics.use(new FirebaseAnalytics());
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await logEvent(this.instance, name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    await logScreenView(this.instance, { screen_name: screenName, screen_class: screenName });
  }
}
