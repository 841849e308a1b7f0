import { selectOne } from 'css-select';
import type { Element, ParentNode } from 'domhandler';
import { getAttributeValue, textContent } from 'domutils';

/** A parsed page or one of its elements, queried with CSS selectors. */
export class HtmlNode {
  constructor(private readonly node: ParentNode) {}

  querySelector(selector: string): HtmlNode | undefined {
    const found = selectOne(selector, this.node);
    return found ? new HtmlNode(found) : undefined;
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
