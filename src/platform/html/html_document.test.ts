import { HtmlDocument, type HtmlElement } from './index';

// Nested blocks whose texts are split across elements, so a needle can span two text nodes.
const html = `<main><div class="a"><p>ال<b>دوري</b></p><div class="b x">1 -<i> 2</i></div></div>
<section><div class="b"><span>v</span>s<div class="a"><img src="/competitors/1.png"></div></div></section>
<div>20:30<div class="b">الدوري vs</div></div></main>`;

const document = HtmlDocument.parse(html);
const descendants = (e: HtmlElement) => document.elements.slice(e.index + 1, e.last + 1);
const isB = (e: HtmlElement) => e.classNames.includes('b');

describe.each([
  ['the whole page', document.whole, document.elements],
  [
    'two subtrees',
    document.within(document.elements.filter((e) => e.tagName === 'section' || e.classNames[0] === 'a')),
    undefined,
  ],
])('questions about %s', (_, region, all) => {
  const asked =
    all ??
    document.elements
      .filter((e) => e.tagName === 'section' || e.classNames[0] === 'a')
      .flatMap((e) => [e, ...descendants(e)]);

  it('answers the first and the number of passing descendants as a walk would', () => {
    const query = region.where(isB);
    for (const element of asked) {
      expect(query.firstIn(element)).toBe(descendants(element).find(isB));
      expect(query.countIn(element)).toBe(descendants(element).filter(isB).length);
    }
  });

  it.each(['الدوري', 'vs', '-', ':', '20:30'])('tells which texts hold %j as their text would', (needle) => {
    const query = region.containing(needle);
    for (const element of asked)
      expect([element.index, query.heldBy(element)]).toEqual([
        element.index,
        document.textOf(element).includes(needle),
      ]);
  });
});

it('matches CSS selectors and keeps attributes as written', () => {
  const matches = document.matcher('div[class*="b"]');
  expect(document.elements.filter(matches).map((e) => document.textOf(e))).toEqual(['1 - 2', 'vs', 'الدوري vs']);
  expect(document.elements.find((e) => e.tagName === 'img')?.attribute('src')).toBe('/competitors/1.png');
});
