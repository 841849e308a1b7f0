// A data message can start the app without a screen, and then no start-up runs: the handler is registered here,
// before the root component, with nothing of the app's start-up loaded.
import { _firebaseMessagingBackgroundHandler } from '@/core/notifications/firebase_messaging_background_handler';
import { messaging } from '@/platform/messaging';
import { FirebaseMessaging } from '@/platform/messaging/firebase_messaging.native';

FirebaseMessaging.installBeforeStartUp();
messaging.get().setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
