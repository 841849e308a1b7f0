/*
 * Turns state changes into analytics events with string parameters, under one event name for
 * cubits and another for bloc transactions. Both paths end in one sending method, which obtains
 * the service at the first event and keeps it.
 */
import { type AnalyticsService, analytics } from '@/platform/analytics';

/** Sends every state change as an analytics event; a failed send is ignored. */
export class BlocFirebaseAnalyticsHelper {
  private static instance: BlocFirebaseAnalyticsHelper | undefined;
  private _analytics: AnalyticsService | undefined;

  static get i(): BlocFirebaseAnalyticsHelper {
    return (BlocFirebaseAnalyticsHelper.instance ??= new BlocFirebaseAnalyticsHelper());
  }

  /**
   * Read inside the try of send, so a failure to obtain the service is swallowed too, and the next
   * event tries again because nothing was stored.
   */
  private get service(): AnalyticsService {
    return (this._analytics ??= analytics.get());
  }

  onCubitChange(typeName: string, currentState: string, nextState: string): void {
    this.send('cubit_change', {
      cubit_type_name: typeName,
      cubit_current_state: currentState,
      cubit_next_state: nextState,
    });
  }

  onTransactionEvent(typeName: string, currentState: string, eventName: string, nextState: string): void {
    this.send('bloc_transaction', {
      bloc_type_name: typeName,
      bloc_event_name: eventName,
      bloc_current_state: currentState,
      bloc_next_state: nextState,
    });
  }

  private send(name: string, parameters: Record<string, string>): void {
    // The promise is not awaited, so this try sees only synchronous throws; a rejected send needs
    // its own catch.
    try {
      this.service.logEvent(name, parameters).catch(() => {});
    } catch {
      // The state change goes on whatever the analytics service does.
    }
  }
}
