/*
 * Stands in for the messaging service in tests, without any SDK. Once it is installed in the
 * shared slot, the code under test calls the overridden methods, which log themselves in one list
 * and keep handlers, options and requests for the test to read. In the other direction the test
 * pushes messages and tokens through two broadcasts to whoever has subscribed.
 */
import { LiveBroadcast, type Subscription } from '@/platform/state/live_sequence';

import { messaging } from './index';
import {
  type MessageHandler,
  MessagingService,
  type NotificationSettings,
  type PermissionRequest,
  type PresentationOptions,
} from './messaging_service';
import { readRemoteMessage, type RemoteMessage } from './remote_message';

/** Records every call in order; messages and token refreshes are sent by the test. */
export class RecordingMessaging extends MessagingService {
  readonly calls: string[] = [];
  backgroundHandler?: MessageHandler;
  presentationOptions?: PresentationOptions;
  permissionRequest?: PermissionRequest;
  tokenRequests = 0;
  /**
   * Stays in force until the test clears it, and goes before `tokenAnswer`, which is then left
   * unused for a later request.
   */
  tokenFailure?: Error;
  /** When set, the next token request waits for this answer. */
  tokenAnswer?: Promise<string>;
  token = 'device-token-1';
  private readonly messages = new LiveBroadcast<RemoteMessage>();
  private readonly tokens = new LiveBroadcast<string>();

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.push('setForegroundNotificationPresentationOptions');
    this.presentationOptions = options;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAutoInitEnabled(${enabled})`);
  }

  async requestPermission(request: PermissionRequest): Promise<NotificationSettings> {
    this.calls.push('requestPermission');
    this.permissionRequest = request;
    return { authorizationStatus: 'authorized' };
  }

  onMessage(listener: (message: RemoteMessage) => void): Subscription {
    this.calls.push('onMessage');
    return this.messages.subscribe(listener);
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    // Counted before the failure is thrown, so failed attempts count too.
    this.tokenRequests += 1;
    if (this.tokenFailure) throw this.tokenFailure;
    const answer = this.tokenAnswer;
    // Cleared before it is awaited, so a second request made meanwhile gets `token` at once.
    this.tokenAnswer = undefined;
    return answer ?? this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Subscription {
    this.calls.push('onTokenRefresh');
    return this.tokens.subscribe(listener);
  }

  /** Delivers a message as the SDK would, read from its raw form. */
  send(raw: unknown): void {
    // Parts of the wrong shape are dropped on the way: sending null delivers { data: {} }.
    this.messages.add(readRemoteMessage(raw));
  }

  /**
   * Tells the listeners only; `getToken` goes on answering with the `token` field.
   */
  refreshToken(token: string): void {
    this.tokens.add(token);
  }
}

export function installRecordingMessaging(): RecordingMessaging {
  const recording = new RecordingMessaging();
  messaging.use(recording);
  return recording;
}
