/*
 * Checks the rule list through the helper, using the web view's own matcher to find which rule
 * stops an address. Expected numbers count from 1, so moving or inserting a rule shifts them.
 */
import { blockedBy } from '@/platform/web_view';

import { ContentBlockerHelper } from './content_blocker_helper';

const rules = ContentBlockerHelper.i.contentBlockers;
/**
 * Finds the rule by identity in the list and turns its index into a number from 1; undefined means
 * that nothing blocks the address.
 */
const ruleNumber = (url: string) => {
  const rule = blockedBy(rules, url);
  return rule ? rules.indexOf(rule) + 1 : undefined;
};

describe('ContentBlockerHelper', () => {
  it('is one registered object with twenty rules', () => {
    expect(ContentBlockerHelper.i).toBe(ContentBlockerHelper.i);
    expect(rules).toHaveLength(20);
  });

  it('writes rules 1 to 17 as case-sensitive blocks of the form .*.<domain>/.*', () => {
    for (const rule of rules.slice(0, 17)) {
      // The character before the slash may be a star, which admits rule 7 with its open ending.
      expect(rule.trigger.urlFilter).toMatch(/^\.\*\.[a-z][a-z.*-]*[a-z*]\/\.\*$/);
      expect(rule).toMatchObject({ trigger: { caseSensitive: true }, action: { type: 'block' } });
    }
  });

  // The first match counts: the googleadservices.com address fits rules 7 and 16 and reports 7.
  // Rule 19 takes "downloads/" because its dot matches the "o" before "ads".
  it.each([
    ['https://hb.emxdgt.com/bid?x=1', 1],
    ['https://www.googletagmanager.com/gtm.js?id=G', 2],
    ['https://securepubads.g.doubleclick.net/tag/js/gpt.js', 3],
    ['https://x.ads.pubmatic.com/AdServer/js/pwt.js', 4],
    ['https://pagead2.googlesyndication.com/pagead/show_ads.js', 5],
    ['https://www.google-analytics.com/analytics.js', 6],
    ['https://www.googleadservices.co.uk/pagead/conversion.js', 7],
    ['https://www.googleadservices.com/pagead/conversion.js', 7],
    ['https://cdn.adbrite.com/mb/text_group.php', 8],
    ['https://a.exponential.com/tag.js', 9],
    ['https://secure.quantserve.com/quant.js', 10],
    ['https://sb.scorecardresearch.com/beacon.js', 11],
    ['https://c.zedo.com/jsc/fm.js', 12],
    ['https://pixel.adsafeprotected.com/jload', 13],
    ['https://a.teads.tv/page/1/tag', 14],
    ['https://widgets.outbrain.com/outbrain.js', 15],
    ['https://ad.naiadsystems.com/tag.js', 17],
    ['https://x.admob/sdk.js', 18],
    ['https://x.com/downloads/file', 19],
    ['https://cdn.site.com/static.ads/banner.png', 19],
  ])('blocks %s by rule %i first', (url, number) => {
    expect(ruleNumber(url)).toBe(number);
  });

  it.each([
    'https://x.com/a/b',
    'https://news.example/ads',
    // The block rules are case-sensitive.
    'HTTPS://SECUREPUBADS.G.DOUBLECLICK.NET/TAG/JS/GPT.JS',
  ])('lets %s load', (url) => {
    // The filter of rule 20 matches these addresses too, but that rule hides elements and doesn't
    // block, so the result stays undefined.
    expect(ruleNumber(url)).toBeUndefined();
  });

  it('hides the six advertising class names on every page, whatever its case', () => {
    // Index 19 is rule 20, the last one.
    expect(rules[19]).toEqual({
      trigger: { urlFilter: '.*', caseSensitive: false },
      action: { type: 'cssDisplayNone', selector: '.banner, .banners, .ads, .ad, .advert, .float' },
    });
  });
});
