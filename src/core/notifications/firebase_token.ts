import { ApiKeys } from '@/api/api_keys';
import { devLog } from '@/platform/dev_log';
import { messaging } from '@/platform/messaging';
import type { Subscription } from '@/platform/state/live_sequence';

/** The device's push token, kept in memory only and followed through its refreshes. */
export class FirebaseToken {
  private static instance: FirebaseToken | undefined;
  token: string | undefined;
  tokenRefreshes: Subscription | undefined;

  static get _instance(): FirebaseToken {
    return (FirebaseToken.instance ??= new FirebaseToken());
  }

  async getToken(): Promise<string | undefined> {
    if (this.token) return this.token;
    try {
      const service = messaging.get();
      this.token = await service.getToken({ vapidKey: ApiKeys.vapidKey });
      this.tokenRefreshes ??= service.onTokenRefresh((token) => (this.token = token));
      // The developer log is silent in release builds: the token never reaches a device log there.
      devLog(`token: ${this.token}`);
      return this.token;
    } catch (error) {
      devLog(`getToken: ${error}`);
      return undefined;
    }
  }
}
