import { compile } from 'css-select';
import type { AnyNode, Element } from 'domhandler';

import type { HtmlElement } from './html_element';
import { HtmlNode } from './html_node';
import { PageRegion } from './page_region';
import { parseHtml } from './parse_html';

/**
 * A page parsed once into its elements in document order. Questions about an element's descendants
 * ("the first one that…", "how many…", "does its text hold…") are answered from tables built in one pass
 * over the page, so asking them of every element stays linear in the page size.
 */
export class HtmlDocument {
  private constructor(
    readonly elements: readonly HtmlElement[],
    /** All text of the page, in document order; an element's text is one stretch of it. */
    private readonly text: string,
    /** The page as a tree queried with CSS selectors. */
    readonly root: HtmlNode,
  ) {}

  /** Throws `HtmlTooDeepError` for markup nested deeper than `MAX_NESTING`. */
  static parse(html: string): HtmlDocument {
    const { root, elements, text } = parseHtml(html);
    return new HtmlDocument(elements, text, new HtmlNode(root));
  }

  textOf(element: HtmlElement): string {
    return this.text.slice(element.textStart, element.textEnd);
  }

  /** A test of one element against a CSS selector (or a group of them). */
  matcher(selector: string): (element: HtmlElement) => boolean {
    const test = compile<AnyNode, Element>(selector);
    return (element) => test(element.node);
  }

  /** Questions about the descendants of `roots` only, so their tables cover only those parts of the page. */
  within(roots: readonly HtmlElement[]): PageRegion {
    const ranges: [first: number, last: number][] = [];
    for (const root of roots) {
      const open = ranges.at(-1);
      if (open && root.index <= open[1]) continue;
      ranges.push([root.index, root.last]);
    }
    return new PageRegion(this.elements, this.text, ranges);
  }

  /** Questions about every element of the page. */
  get whole(): PageRegion {
    return this.within(this.elements);
  }
}
