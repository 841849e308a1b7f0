import type { LocalizationKey } from '@/config/lang/strings/localization_key';
import type { QueryParameters } from '@/platform/http';

// What the flavour configuration gives out, as its readers see it. The records themselves (src/shared/flavour)
// read the configuration for their lists, so the configuration names only their shapes.

export interface SocialAccountRecord {
  readonly titleKey: LocalizationKey;
  readonly pageKey: string;
  readonly handle: string;
}

export interface PopularSiteRecord {
  readonly titleKey: LocalizationKey;
  readonly url: string;
  readonly pageKey: string;
}

export interface NewsSearchRecord {
  readonly q: string;
  readonly lang: string;
  readonly max: number;
  toQueryParamsMap(): QueryParameters;
}
