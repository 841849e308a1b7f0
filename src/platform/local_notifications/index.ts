/*
 * Gives the app its local notification service through a slot whose content `use` can replace, as
 * tests do.
 */
import { serviceSlot } from '@/platform/service_slot';

import { DeviceLocalNotifications } from './local_notifications';
import type { LocalNotificationsService } from './local_notifications_service';

export * from './local_notifications_service';

export const localNotifications = serviceSlot<LocalNotificationsService>(() => new DeviceLocalNotifications());
