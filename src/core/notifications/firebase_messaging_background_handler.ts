import { mapText } from '@/core/util/map_text';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { initializeCloudProject } from '@/platform/cloud_project';
import { devLog } from '@/platform/dev_log';
import type { RemoteMessage } from '@/platform/messaging';

import { BackgroundLocalNotifications } from './background_local_notifications';

/**
 * Runs for messages that arrive while the app is not in the foreground, maybe in a context that no start-up
 * has prepared (a message can start the app without a screen): everything it uses is safe to call first.
 */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  devLog('Handel Notifications');
  if (!message.notification) {
    await initializeCloudProject(DefaultFirebaseOptions.android);
    await BackgroundLocalNotifications._instance.setupPlumeNotifications();
    await BackgroundLocalNotifications._instance.showPlumeNotification(message);
  }
  devLog(`Handling a background message data:${JSON.stringify(message.notification ?? null)}`);
  devLog(`Handling a background message data:${mapText(message.data)}`);
}
