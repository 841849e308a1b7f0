/*
 * Checks the trigger matcher against the regular expressions its filters are written as, then the
 * generated page script against the matcher. In those two tests the expected answers are computed,
 * by `asExpression` and `blockedBy`, rather than listed by hand. The rules are the imported list
 * itself, so its order and its hiding selectors are pinned here too.
 */
import { adContentBlockers } from '@/core/content_blocker/ad_content_blockers';

import { blockedBy, triggerApplies, triggerMatcher, type ContentBlocker } from './content_blocker';
import { contentBlockingScript } from './content_blocking_script';

const asExpression = (rule: ContentBlocker) =>
  new RegExp(rule.trigger.urlFilter, rule.trigger.caseSensitive ? '' : 'i');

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

/** Runs a page script in a page at https://news.example/ whose fetch answers every address. */
function pageWithScript(script: string) {
  const styles: string[] = [];
  const window = { fetch: (address: string) => Promise.resolve(address) };
  const document = {
    baseURI: 'https://news.example/',
    head: { appendChild: (style: { textContent: string }) => styles.push(style.textContent) },
    createElement: () => ({ textContent: '' }),
  };
  class XMLHttpRequest {
    open() {}
    send() {}
  }
  class Element {
    setAttribute() {}
  }
  class MutationObserver {
    observe() {}
  }
  new Function('window', 'document', 'location', 'XMLHttpRequest', 'Element', 'MutationObserver', script)(
    window,
    document,
    { href: document.baseURI },
    XMLHttpRequest,
    Element,
    MutationObserver,
  );
  // `window.fetch` is read after the script has run, so the caller gets whatever function the
  // script left there.
  return { fetch: window.fetch, styles };
}

describe('content-blocker triggers', () => {
  it.each(addresses)('agree with the expressions they are written as on %j', (address) => {
    for (const rule of adContentBlockers) {
      // The filter stands on both sides so that a failure names the rule that disagrees.
      expect([rule.trigger.urlFilter, triggerApplies(rule, address)]).toEqual([
        rule.trigger.urlFilter,
        asExpression(rule).test(address),
      ]);
    }
  });

  it('answer a 100,000-character address that makes the expressions backtrack', () => {
    const address = `https://news.example/?q=${'xads'.repeat(25_000)}`;
    expect(blockedBy(adContentBlockers, address)).toBeUndefined();
    // The added slash alone completes a match. `blockedBy` returns the first blocking rule that
    // applies, so index 18 changes if rules are inserted before it.
    expect(blockedBy(adContentBlockers, `${address}/`)).toBe(adContentBlockers[18]);
  });

  it('are carried whole into the page script', async () => {
    const page = pageWithScript(contentBlockingScript(adContentBlockers));
    // The page tests an address as the browser resolves it.
    const resolved = [...addresses, 'https://x.com/a/b', 'https://www.365scores.com/ar/football']
      .filter((address) => /^https?:/i.test(address))
      .map((address) => new URL(address).href);
    // The stub resolves for every address, so a rejection can only come from the script.
    const refused = await Promise.all(
      resolved.map((address) =>
        page.fetch(address).then(
          () => false,
          () => true,
        ),
      ),
    );
    expect(refused).toEqual(resolved.map((address) => blockedBy(adContentBlockers, address) !== undefined));
    expect(page.styles).toEqual(['.banner, .banners, .ads, .ad, .advert, .float { display: none !important; }']);
  });

  it('keep a filter with other expression syntax as an expression', () => {
    const rule: ContentBlocker = {
      trigger: { urlFilter: '^https?://ad[0-9]+\\.', caseSensitive: true },
      action: { type: 'block' },
    };
    // `^`, `?`, `[` and `+` lie outside the wildcard syntax, so the filter is not cut into pieces;
    // being case-sensitive, it gets no `i` flag.
    expect(triggerMatcher(rule)).toEqual({ source: rule.trigger.urlFilter, flags: '' });
    expect([triggerApplies(rule, 'https://ad42.example/'), triggerApplies(rule, 'https://adx.example/')]).toEqual([
      true,
      false,
    ]);
  });
});
