/*
 * Checks the HTML text that twitterTimelineDocument returns, both as markup and as running code.
 * Regular expressions split out scripts and tags roughly as a parser would, and the inline script
 * is run against a fake `twttr` to see which handle it really passes on. Hostile handles and
 * script addresses must come through as plain values.
 */
import { twitterTimelineDocument } from './twitter_timeline_document';

const SCRIPT_URL = 'https://embed.example/widgets.js';
const BACKGROUND = '#141218';

// An HTML parser ends a script's text at the first "</script" and an attribute value at the first quote.
const scriptTextsOf = (document: string) =>
  [...document.matchAll(/<script[^>]*>([\s\S]*?)<\/script/gi)].map((m) => m[1]);
/**
 * A tag ends here at its first ">", so an unescaped ">" inside an attribute would cut it short and
 * let the text after it count as markup.
 */
const openingTagsOf = (document: string) => document.match(/<[a-z]+[^>]*>/gi) ?? [];

// The handle as the timeline call receives it, run from the inline script.
function screenNameOf(document: string): unknown {
  const calls: unknown[] = [];
  const twttr = { widgets: { createTimeline: (source: { screenName: unknown }) => calls.push(source.screenName) } };
  // The inline script comes first in the document, hence index 0. `twttr` and `document` are
  // passed in as parameters, so the names in the script resolve to these fakes, and the appended
  // call does what the load handler would do.
  new Function('twttr', 'document', `${scriptTextsOf(document)[0]}\ncreateMyTweet();`)(twttr, {
    getElementById: () => null,
  });
  return calls[0];
}

it('has the embedding script draw the account into the container, dark and without footer', () => {
  const document = twitterTimelineDocument('ov4arab', SCRIPT_URL, BACKGROUND);
  expect(document).toContain('<body>\n<div id="container"></div>\n</body>');
  expect(document).toContain('{ sourceType: "profile", screenName: "ov4arab" }');
  expect(document).toContain('{ theme: "dark", chrome: "nofooter" }');
  expect(document).toContain(
    `<script id="twitter-wjs" type="text/javascript" async defer src="${SCRIPT_URL}" onload="createMyTweet()"></script>`,
  );
  expect(screenNameOf(document)).toBe('ov4arab');
});

it('paints the whole page, below a short timeline too, in the given background', () => {
  const head = /<head>([\s\S]*)<\/head>/.exec(twitterTimelineDocument('ov4arab', SCRIPT_URL, BACKGROUND))![1];
  expect(head).toContain(`<style>html, body { background: ${BACKGROUND}; }</style>`);
});

it.each(['a"b', 'a\\"});alert(1);//', 'x</script><script>alert(1)</script>', '<!--', 'line\u2028break'])(
  'keeps the handle %j one text, inside its own script',
  (handle) => {
    const document = twitterTimelineDocument(handle, SCRIPT_URL, BACKGROUND);
    // The two are the inline script and the external one. Written raw, the handle with
    // "</script><script>" would make three.
    expect(scriptTextsOf(document)).toHaveLength(2);
    expect(document).not.toContain('<!--');
    expect(screenNameOf(document)).toBe(handle);
  },
);

it('keeps the script address inside its attribute', () => {
  const tags = openingTagsOf(
    twitterTimelineDocument('ov4arab', 'https://embed.example/w.js?a=1&b="2"><img src=x>', BACKGROUND),
  );
  // With a raw quote and ">" the script tag would end after "2" and "<img src=x>" would be found
  // as a tag of its own.
  expect(tags.filter((tag) => tag.startsWith('<img'))).toEqual([]);
  expect(tags).toContain(
    '<script id="twitter-wjs" type="text/javascript" async defer src="https://embed.example/w.js?a=1&amp;b=&quot;2&quot;&gt;&lt;img src=x&gt;" onload="createMyTweet()">',
  );
});
