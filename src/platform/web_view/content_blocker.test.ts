/*
 * Holds the piecewise matcher against real regular expressions: for every listed address and each
 * ad rule both must give the same answer. Further tests cover very long input, the generated page
 * script and filters that stay expressions.
 */
import { adContentBlockers } from '@/core/content_blocker/ad_content_blockers';

import { blockedBy, triggerApplies, triggerMatcher, type ContentBlocker } from './content_blocker';
import { contentBlockingScript } from './content_blocking_script';

const asExpression = (rule: ContentBlocker) =>
  new RegExp(rule.trigger.urlFilter, rule.trigger.caseSensitive ? '' : 'i');

/**
 * Chosen for the edges: line breaks that a dot does not match, upper case, non-Latin text, 'ads/'
 * with nothing around it, and the empty address.
 */
const addresses = [
  'https://securepubads.g.doubleclick.net/tag/js/gpt.js',
  'https://www.googleadservices.co.uk/pagead/conversion.js',
  'https://x.com/downloads/file',
  'https://news.example/ads',
  'ads/',
  'xads/',
  'https://x.admob',
  'https://x.admob/',
  'HTTPS://WWW.GOOGLETAGMANAGER.COM/GTM.JS',
  'https://ex.com/path\n.ads/x',
  'https://ex.com/.ads\n/x',
  'https://ex.com/a.teads.tv\u2028/x',
  'https://news.example/مقالة/ads/صورة.png',
  '',
];

describe('content-blocker triggers', () => {
  it.each(addresses)('agree with the expressions they are written as on %j', (address) => {
    for (const rule of adContentBlockers) {
      // The filter stands in both arrays so that a failure names the rule that disagreed.
      expect([rule.trigger.urlFilter, triggerApplies(rule, address)]).toEqual([
        rule.trigger.urlFilter,
        asExpression(rule).test(address),
      ]);
    }
  });

  it('answer a 100,000-character address that makes the expressions backtrack', () => {
    const address = `https://news.example/?q=${'xads'.repeat(25_000)}`;
    expect(blockedBy(adContentBlockers, address)).toBeUndefined();
    // Only the final slash differs from the address above. The rule is named by its position, so
    // reordering the list changes what this line expects.
    expect(blockedBy(adContentBlockers, `${address}/`)).toBe(adContentBlockers[18]);
  });

  it('are carried whole into the page script', () => {
    // Building a Function parses the script without running it, so this covers syntax and not
    // blocking.
    expect(() => new Function(contentBlockingScript(adContentBlockers))).not.toThrow();
  });

  it('keep a filter with other expression syntax as an expression', () => {
    const rule: ContentBlocker = {
      trigger: { urlFilter: '^https?://ad[0-9]+\\.', caseSensitive: true },
      action: { type: 'block' },
    };
    // Characters such as '^' and '[' lie outside the wildcard subset, so the source is kept, and
    // case sensitivity leaves the flags empty.
    expect(triggerMatcher(rule)).toEqual({ source: rule.trigger.urlFilter, flags: '' });
    expect([triggerApplies(rule, 'https://ad42.example/'), triggerApplies(rule, 'https://adx.example/')]).toEqual([
      true,
      false,
    ]);
  });
});
