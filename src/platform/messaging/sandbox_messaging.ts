import { devLog } from '@/platform/dev_log';
import { ExponentialBackoff } from '@/platform/exponential_backoff';
import { localNotifications } from '@/platform/local_notifications';
import { LiveBroadcast, type Subscription } from '@/platform/state/live_sequence';

import { MessagingService, type NotificationSettings } from './messaging_service';
import { readRemoteMessage, type RemoteMessage } from './remote_message';

type FeedPage = { last: number; messages: unknown[] };

function readFeedPage(value: unknown): FeedPage {
  const page = value as Partial<FeedPage> | null;
  if (typeof page?.last !== 'number' || !Array.isArray(page.messages)) throw new TypeError('not a message feed page');
  return { last: page.last, messages: page.messages };
}

/**
 * The embedded messaging of a build without a cloud project: the sandbox's message feed, asked every few seconds
 * from the moment automatic initialisation is turned on (a feed it cannot reach is asked again less and less often). A message sent to the sandbox reaches the same
 * foreground listeners as a cloud message would.
 */
export class SandboxMessaging extends MessagingService {
  private readonly messages = new LiveBroadcast<RemoteMessage>();
  private readonly retry = new ExponentialBackoff(2_000, 60_000);
  private following = false;
  private stopped = false;
  private readonly token = `sandbox-${Math.random().toString(36).slice(2)}`;

  constructor(
    private readonly sandboxUrl: string,
    private readonly pollIntervalMs = 3_000,
    private readonly fetchPage: (url: string) => Promise<unknown> = async (url) => (await fetch(url)).json(),
  ) {
    super();
  }

  // The feed delivers only while the app runs: there is no background delivery to hand over.
  setBackgroundMessageHandler(): void {}

  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    if (enabled && !this.following) {
      this.following = true;
      void this.follow();
    }
  }

  async requestPermission(): Promise<NotificationSettings> {
    return { authorizationStatus: await localNotifications.get().requestPermission() };
  }

  onMessage(listener: (message: RemoteMessage) => void): Subscription {
    return this.messages.subscribe(listener);
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onTokenRefresh(): Subscription {
    return { cancel: () => {} };
  }

  /** Stops following the feed once the poll in flight has ended. */
  stop(): void {
    this.stopped = true;
  }

  private async follow(): Promise<void> {
    const feed = `${this.sandboxUrl}/messaging/messages`;
    let last: number | undefined;
    while (!this.stopped) {
      let delayMs = this.pollIntervalMs;
      try {
        const page = readFeedPage(await this.fetchPage(last === undefined ? feed : `${feed}?after=${last}`));
        if (this.stopped) break;
        // The first page only tells where the feed stands: messages sent before the app started are not shown.
        if (last !== undefined) for (const message of page.messages) this.messages.add(readRemoteMessage(message));
        last = page.last;
        this.retry.reset();
      } catch (error) {
        if (this.stopped) break;
        devLog('message feed unreachable', { name: 'messaging', error });
        delayMs = this.retry.nextDelayMs();
      }
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  }
}
