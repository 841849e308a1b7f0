/*
 * Holds the app's mobile ads service in a shared slot whose factory builds `DeviceMobileAds`.
 */
import { serviceSlot } from '@/platform/service_slot';

import { DeviceMobileAds } from './mobile_ads';
import type { MobileAdsService } from './mobile_ads_service';

export * from './mobile_ads_service';

export const mobileAds = serviceSlot<MobileAdsService>(() => new DeviceMobileAds());
