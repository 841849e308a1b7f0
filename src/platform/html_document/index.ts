import { compile } from 'css-select';
import { DomHandler, isTag, isText, type AnyNode, type Document, type Element } from 'domhandler';
import { Parser } from 'htmlparser2';

/** One element of a parsed page, with its place in document order. */
export class HtmlElement {
  readonly children: HtmlElement[] = [];
  /** Index of its last descendant in document order (its own when it has none). */
  last = -1;
  textEnd = 0;

  constructor(
    /** Its index in document order. */
    readonly index: number,
    readonly node: Element,
    readonly classNames: readonly string[],
    readonly textStart: number,
  ) {}

  get tagName(): string {
    return this.node.name;
  }

  attribute(name: string): string | undefined {
    return this.node.attribs[name];
  }
}

const WHITE_SPACE = /\s+/;

/** Real pages nest a few dozen elements deep; the parser's cost grows with the depth at every tag. */
export const MAX_NESTING = 512;

export class HtmlTooDeepError extends RangeError {}

/** The parser's DOM builder, refusing markup nested deeper than `MAX_NESTING`. */
class BoundedDomHandler extends DomHandler {
  private depth = 0;

  override onopentag(name: string, attribs: Record<string, string>): void {
    if (++this.depth > MAX_NESTING) throw new HtmlTooDeepError(`The page nests more than ${MAX_NESTING} elements`);
    super.onopentag(name, attribs);
  }

  override onclosetag(): void {
    this.depth--;
    super.onclosetag();
  }
}

function parseDocument(html: string): Document {
  const handler = new BoundedDomHandler();
  new Parser(handler).end(html);
  return handler.root;
}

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
  ) {}

  /** Throws `HtmlTooDeepError` for markup nested deeper than `MAX_NESTING`. */
  static parse(html: string): HtmlDocument {
    const elements: HtmlElement[] = [];
    const pieces: string[] = [];
    let length = 0;
    // Iterative walk: deeply nested markup must not exhaust the call stack.
    const stack: (AnyNode | HtmlElement)[] = [...parseDocument(html).children].reverse();
    const open: HtmlElement[] = [];
    while (stack.length > 0) {
      const next = stack.pop()!;
      if (next instanceof HtmlElement) {
        next.last = elements.length - 1;
        next.textEnd = length;
        open.pop();
        continue;
      }
      if (isText(next)) {
        pieces.push(next.data);
        length += next.data.length;
      } else if (isTag(next)) {
        const classes = next.attribs.class?.split(WHITE_SPACE).filter(Boolean) ?? [];
        const element = new HtmlElement(elements.length, next, classes, length);
        open.at(-1)?.children.push(element);
        elements.push(element);
        open.push(element);
        stack.push(element);
        for (let i = next.children.length - 1; i >= 0; i--) stack.push(next.children[i]);
      }
    }
    return new HtmlDocument(elements, pieces.join(''));
  }

  textOf(element: HtmlElement): string {
    return this.text.slice(element.textStart, element.textEnd);
  }

  /** A test of one element against a CSS selector (or a group of them). */
  matcher(selector: string): (element: HtmlElement) => boolean {
    const test = compile<AnyNode, Element>(selector);
    return (element) => test(element.node);
  }

  /** The elements that pass `test`, in document order. */
  where(test: (element: HtmlElement) => boolean): ElementQuery {
    return new ElementQuery(this.elements, test);
  }

  /** Answers whether an element's text holds `needle`. */
  containing(needle: string): TextQuery {
    return new TextQuery(this.text, needle);
  }
}

/** The elements that pass one test, found among an element's descendants in constant time. */
export class ElementQuery {
  /** next[i]: the first passing index at or after i (elements.length when none). */
  private readonly next: Int32Array;
  /** before[i]: how many pass among the elements before index i. */
  private readonly before: Int32Array;

  constructor(
    private readonly elements: readonly HtmlElement[],
    test: (element: HtmlElement) => boolean,
  ) {
    const n = elements.length;
    const passes = new Uint8Array(n);
    this.before = new Int32Array(n + 1);
    for (let i = 0; i < n; i++) {
      passes[i] = test(elements[i]) ? 1 : 0;
      this.before[i + 1] = this.before[i] + passes[i];
    }
    this.next = new Int32Array(n + 1).fill(n);
    for (let i = n - 1; i >= 0; i--) this.next[i] = passes[i] ? i : this.next[i + 1];
  }

  /** The first descendant of `element` (not itself) that passes, in document order. */
  firstIn(element: HtmlElement): HtmlElement | undefined {
    const found = this.next[element.index + 1];
    return found <= element.last ? this.elements[found] : undefined;
  }

  /** How many descendants of `element` (not itself) pass. */
  countIn(element: HtmlElement): number {
    return this.before[element.last + 1] - this.before[element.index + 1];
  }
}

/** Whether an element's text holds one needle, from the positions of the needle in the page text. */
export class TextQuery {
  /** next[p]: the first position at or after p where the needle starts (the text length when none). */
  private readonly next: Int32Array;

  constructor(
    text: string,
    private readonly needle: string,
  ) {
    const starts = new Uint8Array(text.length);
    for (let at = text.indexOf(needle); at >= 0 && at < text.length; at = text.indexOf(needle, at + 1)) starts[at] = 1;
    this.next = new Int32Array(text.length + 1).fill(text.length);
    for (let p = text.length - 1; p >= 0; p--) this.next[p] = starts[p] ? p : this.next[p + 1];
  }

  heldBy(element: HtmlElement): boolean {
    return this.next[element.textStart] + this.needle.length <= element.textEnd;
  }
}
