/*
 * Sets the contract between the app and a messaging service, and supplies an implementation that
 * delivers nothing. Incoming messages reach a background handler or a listener already read into a
 * RemoteMessage, so callers do not deal with raw SDK objects. Listeners are given back as
 * subscriptions that the caller cancels.
 */
import type { Subscription } from '@/platform/state/live_sequence';

import type { RemoteMessage } from './remote_message';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/**
 * The Android service takes no notice of these wishes and asks for the one runtime notification
 * permission instead.
 */
export type PermissionRequest = {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
};

export type NotificationSettings = { authorizationStatus: AuthorizationStatus };

export type PresentationOptions = { alert: boolean; badge: boolean; sound: boolean };

/**
 * The Android service returns this promise to the SDK, so it should settle only when the handling
 * is finished.
 */
export type MessageHandler = (message: RemoteMessage) => Promise<void>;

/** The cloud messaging service, as far as the app uses it. */
export abstract class MessagingService {
  abstract setBackgroundMessageHandler(handler: MessageHandler): void;
  abstract setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  abstract setAutoInitEnabled(enabled: boolean): Promise<void>;
  abstract requestPermission(request: PermissionRequest): Promise<NotificationSettings>;
  abstract onMessage(listener: (message: RemoteMessage) => void): Subscription;
  abstract getToken(options: { vapidKey: string }): Promise<string>;
  abstract onTokenRefresh(listener: (token: string) => void): Subscription;
}

/**
 * Cancelling does nothing, so one object can serve all subscribers and be cancelled repeatedly.
 */
const noSubscription: Subscription = { cancel: () => {} };

/** Where messages cannot arrive: every step succeeds and nothing is ever delivered. */
export class SilentMessaging extends MessagingService {
  setBackgroundMessageHandler(): void {}
  async setForegroundNotificationPresentationOptions(): Promise<void> {}
  async setAutoInitEnabled(): Promise<void> {}
  async requestPermission(): Promise<NotificationSettings> {
    return { authorizationStatus: 'denied' };
  }
  onMessage(): Subscription {
    return noSubscription;
  }
  async getToken(): Promise<string> {
    // Being async, the method rejects its promise rather than throwing at the call, so a caller
    // has to handle the rejection.
    throw new Error('no messaging service on this platform');
  }
  onTokenRefresh(): Subscription {
    return noSubscription;
  }
}
