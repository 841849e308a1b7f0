/*
 * Holds the rule list for web views: nineteen rules that block requests by address, then one that
 * hides page elements by CSS class. Position counts, since several filters can match the same
 * address.
 */
import type { ContentBlocker } from '@/platform/web_view';

/**
 * Matching is case-sensitive. The filters passed in end in "/.*", so a slash has to follow the
 * name: an address ending in "/ads" isn't matched.
 */
const block = (urlFilter: string): ContentBlocker => ({
  trigger: { urlFilter, caseSensitive: true },
  action: { type: 'block' },
});

/** The fixed rules in their order. The filters are regular expressions: their dots match any character. */
export const adContentBlockers: readonly ContentBlocker[] = Object.freeze([
  block('.*.emxdgt.com/.*'),
  block('.*.googletagmanager.com/.*'),
  block('.*.doubleclick.net/.*'),
  block('.*.ads.pubmatic.com/.*'),
  block('.*.googlesyndication.com/.*'),
  block('.*.google-analytics.com/.*'),
  block('.*.googleadservices.*/.*'),
  block('.*.adbrite.com/.*'),
  block('.*.exponential.com/.*'),
  block('.*.quantserve.com/.*'),
  block('.*.scorecardresearch.com/.*'),
  block('.*.zedo.com/.*'),
  block('.*.adsafeprotected.com/.*'),
  block('.*.teads.tv/.*'),
  block('.*.outbrain.com/.*'),
  block('.*.googleadservices.com/.*'),
  block('.*.naiadsystems.com/.*'),
  block('.*.admob/.*'),
  block('.*.ads.*/.*'),
  {
    trigger: { urlFilter: '.*', caseSensitive: false },
    action: { type: 'cssDisplayNone', selector: '.banner, .banners, .ads, .ad, .advert, .float' },
  },
]);
