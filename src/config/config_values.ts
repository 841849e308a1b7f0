export class ConfigValues {
  /** Ads are on in this build. */
  static readonly isAdsDisabled: boolean = false;
}
