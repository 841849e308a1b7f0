import { devLog } from '@/platform/dev_log';
import { serviceSlot } from '@/platform/service_slot';

export type AnalyticsParameters = Record<string, string | number>;

/** The cloud analytics service, as far as the app uses it. */
export abstract class AnalyticsService {
  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
}

/** With no cloud project, events go to the developer log. */
export class DevLogAnalytics extends AnalyticsService {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    devLog(`${name} ${JSON.stringify(parameters ?? {})}`, { name: 'analytics' });
  }

  async logScreenView(screenName: string): Promise<void> {
    devLog(`screen_view ${screenName}`, { name: 'analytics' });
  }
}

/** The default instance. */
export const analytics = serviceSlot<AnalyticsService>(() => new DevLogAnalytics());
