import { ApiKeys } from '@/api/api_keys';
import { REQUEST_TIMEOUT_MS } from '@/api/dio_builder';
import { devLog } from '@/platform/dev_log';
import { messaging } from '@/platform/messaging';
import type { Subscription } from '@/platform/state/live_sequence';

function withinTime<T>(task: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([task, late]).finally(() => clearTimeout(timer));
}

/** The device's push token, kept in memory only and followed through its refreshes. */
export class FirebaseToken {
  private static instance: FirebaseToken | undefined;
  token: string | undefined;
  tokenRefreshes: Subscription | undefined;

  static get _instance(): FirebaseToken {
    return (FirebaseToken.instance ??= new FirebaseToken());
  }

  /**
   * Start-up waits for this, and on a poor network the token request can stall for minutes; nothing needs the
   * token, so the wait is bounded. A late answer is still kept.
   */
  async getToken(): Promise<string | undefined> {
    if (this.token) return this.token;
    try {
      return await withinTime(this.ask(), REQUEST_TIMEOUT_MS);
    } catch (error) {
      devLog(`getToken: ${error}`);
      return undefined;
    }
  }

  private async ask(): Promise<string> {
    const service = messaging.get();
    const token = await service.getToken({ vapidKey: ApiKeys.vapidKey });
    this.token = token;
    this.tokenRefreshes ??= service.onTokenRefresh((refreshed) => (this.token = refreshed));
    // The developer log is silent in release builds: the token never reaches a device log there.
    devLog(`token: ${token}`);
    return token;
  }
}
