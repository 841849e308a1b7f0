import { selectAll, selectOne } from 'css-select';
import type { Element, ParentNode } from 'domhandler';
import { getAttributeValue, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** A parsed HTML document or one of its elements, queried with CSS selectors. */
export class HtmlNode {
  private constructor(private readonly node: ParentNode) {}

  /** Parses like a lenient browser parser, but adds no element the markup lacks (no implied `tbody`). */
  static parse(html: string): HtmlNode {
    return new HtmlNode(parseDocument(html));
  }

  querySelector(selector: string): HtmlNode | undefined {
    const found = selectOne(selector, this.node);
    return found ? new HtmlNode(found) : undefined;
  }

  querySelectorAll(selector: string): HtmlNode[] {
    return selectAll(selector, this.node).map((element) => new HtmlNode(element));
  }

  /** The child elements with this tag name, in document order. */
  children(tagName: string): HtmlNode[] {
    return this.node.children
      .filter((child): child is Element => 'name' in child && child.name === tagName)
      .map((element) => new HtmlNode(element));
  }

  attribute(name: string): string | undefined {
    return 'attribs' in this.node ? getAttributeValue(this.node as Element, name) : undefined;
  }

  /** Every text node below, concatenated. */
  get text(): string {
    return textContent(this.node);
  }
}
