import { SilentMobileAds } from './mobile_ads_service';

/** The web has no ads SDK: placements stay empty. */
export class DeviceMobileAds extends SilentMobileAds {}
