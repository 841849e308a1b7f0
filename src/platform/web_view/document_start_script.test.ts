/*
 * Inserts a script into three shapes of document and parses the result again, to show that the
 * script stays whole, comes first and leaves the rest of the document unchanged.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { withScriptAtStart } from './document_start_script';

// Ends in a value that holds the very texts a script element must not carry as they are.
const SCRIPT = 'window.marks = ["</script><p>out</p>", "<!--", "</SCRIPT >"];';

function scriptsOf(html: string) {
  const document = parseDocument(html);
  return DomUtils.getElementsByTagName('script', document).map((element) => DomUtils.textContent(element));
}

/**
 * Running the parsed source shows that the escaped texts still have their original values, which
 * comparing the source text would not.
 */
const marksOf = (source: string) => {
  const window: { marks?: string[] } = {};
  new Function('window', source)(window);
  return window.marks;
};

describe('withScriptAtStart', () => {
  it.each([
    [
      'a whole document: after the head tag, before the page’s own scripts',
      '<!DOCTYPE html>\n<html lang="ar"><head><meta charset="utf-8"><script>page()</script></head><body></body></html>',
      '<!DOCTYPE html>\n<html lang="ar"><head><script>',
    ],
    [
      'a document without a head: after the html tag',
      '<html><body><script>page()</script></body></html>',
      '<html><script>',
    ],
    ['a fragment: first', '<div id="container"></div><script>page()</script>', '<script>'],
  ])('%s', (_, html, start) => {
    const result = withScriptAtStart(html, SCRIPT);
    expect(result.startsWith(start)).toBe(true);
    const [ours, page] = scriptsOf(result);
    expect(marksOf(ours)).toEqual(['</script><p>out</p>', '<!--', '</SCRIPT >']);
    expect(page).toBe('page()');
    // What follows the inserted script must be the untouched rest of the input. For
    // "<html><script>", 14 characters less the 8 of "<script>" gives 6, so the rest starts at
    // "<body>".
    expect(result.endsWith(html.slice(start.length - '<script>'.length))).toBe(true);
  });
});
