import { DomHandler, type Document, type Element } from 'domhandler';
import { Parser } from 'htmlparser2';

import { HtmlElement } from './html_element';

/** Real pages nest a few dozen elements deep; the parser's cost grows with the depth at every tag. */
export const MAX_NESTING = 512;

export class HtmlTooDeepError extends RangeError {}

/** A page's tree, and its elements in document order with their stretches of the page text. */
export type ParsedPage = {
  root: Document;
  elements: HtmlElement[];
  /** All text of the page, in document order; an element's text is one stretch of it. */
  text: string;
};

/**
 * The parser's DOM builder, which also lists the elements in document order with their stretch of the page text
 * as the parser meets them (no second walk), and refuses markup nested deeper than `MAX_NESTING`.
 */
class IndexingDomHandler extends DomHandler {
  readonly elements: HtmlElement[] = [];
  readonly pieces: string[] = [];
  private readonly open: HtmlElement[] = [];
  private length = 0;

  override onopentag(name: string, attribs: Record<string, string>): void {
    if (this.open.length >= MAX_NESTING) throw new HtmlTooDeepError(`The page nests more than ${MAX_NESTING} elements`);
    super.onopentag(name, attribs);
    const element = new HtmlElement(this.elements.length, this.tagStack.at(-1) as Element, this.length);
    this.open.at(-1)?.children.push(element);
    this.elements.push(element);
    this.open.push(element);
  }

  override onclosetag(): void {
    super.onclosetag();
    const element = this.open.pop();
    if (element) {
      element.last = this.elements.length - 1;
      element.textEnd = this.length;
    }
  }

  override ontext(data: string): void {
    super.ontext(data);
    this.pieces.push(data);
    this.length += data.length;
  }
}

/**
 * Parses like a lenient browser parser, but adds no element the markup lacks (no implied `tbody`).
 * Throws `HtmlTooDeepError` for markup nested deeper than `MAX_NESTING`.
 */
export function parseHtml(html: string): ParsedPage {
  const handler = new IndexingDomHandler();
  new Parser(handler).end(html);
  return { root: handler.root, elements: handler.elements, text: handler.pieces.join('') };
}
