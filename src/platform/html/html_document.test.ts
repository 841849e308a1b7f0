/*
 * Checks the table-based answers of a parsed page against plain walks over its elements. The same
 * questions run once over the whole page and once over chosen subtrees, where elements outside
 * must answer no.
 */
import { HtmlDocument, type HtmlElement } from './index';

// Nested blocks whose texts are split across elements, so a needle can span two text nodes; some text starts
// after an empty element, and the page ends with text after a block's last element.
const html = `<main><div class="a"><p>ال<b>دوري</b></p><div class="b x">1 -<i> 2</i></div></div>
<section><div class="b"><span>v</span>s<div class="a"><img src="/competitors/1.png"></div></div></section>
<div>20:30<div class="b">الدوري vs</div></div>
<div class="a"><div><i class="icon"></i>مؤجلة</div></div><p>1 - 1</p>
<div class="a"><span>انتهت</span> 2 - 1</div></main>`;

const document = HtmlDocument.parse(html);
/**
 * `last` is inclusive, hence the + 1; an element without descendants gives an empty slice.
 */
const descendants = (e: HtmlElement) => document.elements.slice(e.index + 1, e.last + 1);
const isB = (e: HtmlElement) => e.classNames.includes('b');
/**
 * One of these roots, the block around the image, lies inside another, the section, so `within`
 * must also cope with overlapping roots.
 */
const roots = document.elements.filter((e) => e.tagName === 'section' || e.classNames[0] === 'a');
const inRoots = roots.flatMap((e) => [e, ...descendants(e)]);
/**
 * Elements wholly before or after every root; `main` encloses the roots, so it is in neither list.
 */
const besideRoots = document.elements.filter((e) => roots.every((root) => e.last < root.index || e.index > root.last));

describe.each([
  ['the whole page', document.whole, document.elements, []],
  ['several subtrees', document.within(roots), inRoots, besideRoots],
])('questions about %s', (_, region, asked, beside) => {
  it('answers the first and the number of passing descendants as a walk would', () => {
    const query = region.where(isB);
    for (const element of asked) {
      expect(query.firstIn(element)).toBe(descendants(element).find(isB));
      expect(query.countIn(element)).toBe(descendants(element).filter(isB).length);
    }
  });

  it.each(['الدوري', 'vs', '-', ':', '20:30'])('tells which texts hold %j as their text would', (needle) => {
    const query = region.containing(needle);
    // The index is compared along with the answer so that a failure shows which element was wrong.
    for (const element of asked)
      expect([element.index, query.heldBy(element)]).toEqual([
        element.index,
        document.textOf(element).includes(needle),
      ]);
    // Some of these do hold the needle, such as the block with 20:30, yet must answer no because
    // their text was not searched.
    for (const element of beside) expect([element.index, query.heldBy(element)]).toEqual([element.index, false]);
  });
});

it('matches CSS selectors and keeps attributes as written', () => {
  const matches = document.matcher('div[class*="b"]');
  expect(document.elements.filter(matches).map((e) => document.textOf(e))).toEqual(['1 - 2', 'vs', 'الدوري vs']);
  expect(document.elements.find((e) => e.tagName === 'img')?.attribute('src')).toBe('/competitors/1.png');
});
