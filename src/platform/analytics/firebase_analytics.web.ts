/*
 * Sends the app's analytics calls to the Firebase web SDK, once a support check has let it take
 * over the shared slot.
 */
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import { analytics, AnalyticsService, type AnalyticsParameters } from './index';

export class FirebaseAnalytics extends AnalyticsService {
  private constructor(private readonly instance: Analytics) {
    super();
  }

  /** Browsers without what the SDK needs keep the developer-log analytics. */
  static async install(app: FirebaseApp): Promise<void> {
    if (await isSupported()) analytics.use(new FirebaseAnalytics(getAnalytics(app)));
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // The web SDK's call returns nothing to wait for, so the promise resolves without telling
    // whether the event was sent.
    logEvent(this.instance, name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    // Screen views go out as an ordinary event, with the one name serving as both screen and
    // class.
    logEvent(this.instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }
}
