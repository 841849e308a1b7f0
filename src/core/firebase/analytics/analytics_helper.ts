import { analytics } from '@/platform/analytics';

/** Reports each screen the router shows. */
export class AnalyticsRouteObserver {
  didShow(routeName: string): void {
    analytics
      .get()
      .logScreenView(routeName)
      .catch(() => {});
  }
}

export class AnalyticsHelper {
  /** A new route observer on the default analytics instance at every read. */
  static get observer(): AnalyticsRouteObserver {
    return new AnalyticsRouteObserver();
  }
}
