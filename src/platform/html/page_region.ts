import { ElementQuery } from './element_query';
import type { HtmlElement } from './html_element';
import { TextQuery } from './text_query';

/** Parts of a page (whole subtrees, in document order) that descendant questions are asked about. */
export class PageRegion {
  constructor(
    private readonly elements: readonly HtmlElement[],
    private readonly text: string,
    private readonly ranges: readonly [first: number, last: number][],
  ) {}

  /** The elements of the region that pass `test`; asking about elements outside it answers nothing. */
  where(test: (element: HtmlElement) => boolean): ElementQuery {
    const passes = new Uint8Array(this.elements.length);
    for (const [first, last] of this.ranges) {
      for (let i = first; i <= last; i++) passes[i] = test(this.elements[i]) ? 1 : 0;
    }
    return new ElementQuery(this.elements, passes);
  }

  /** Answers whether an element of the region has `needle` in its text; one holding none of the region answers no. */
  containing(needle: string): TextQuery {
    const stretches = this.ranges.map(([first]): [number, number] => [
      this.elements[first].textStart,
      this.elements[first].textEnd,
    ]);
    return new TextQuery(this.text, needle, stretches);
  }
}
