import { compile } from 'css-select';
import { DomHandler, type AnyNode, type Element } from 'domhandler';
import { Parser } from 'htmlparser2';

/** One element of a parsed page, with its place in document order. */
export class HtmlElement {
  readonly children: HtmlElement[] = [];
  /** Index of its last descendant in document order (its own when it has none). */
  last = -1;
  textEnd = 0;

  private classes: readonly string[] | undefined;

  constructor(
    /** Its index in document order. */
    readonly index: number,
    readonly node: Element,
    readonly textStart: number,
  ) {}

  get classNames(): readonly string[] {
    return (this.classes ??= this.node.attribs.class?.split(WHITE_SPACE).filter(Boolean) ?? []);
  }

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
    const handler = new IndexingDomHandler();
    new Parser(handler).end(html);
    return new HtmlDocument(handler.elements, handler.pieces.join(''));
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

  /** Answers whether an element of the region has `needle` in its text. */
  containing(needle: string): TextQuery {
    const ranges = this.ranges.map(([first, last]): [number, number] => [
      this.elements[first].textStart,
      this.elements[last].textEnd,
    ]);
    return new TextQuery(this.text, needle, ranges);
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
    passes: Uint8Array,
  ) {
    const n = elements.length;
    this.before = new Int32Array(n + 1);
    for (let i = 0; i < n; i++) this.before[i + 1] = this.before[i] + passes[i];
    this.next = new Int32Array(n + 1);
    this.next[n] = n;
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

/** Whether an element's text holds one needle, from the places of the needle in the page text. */
export class TextQuery {
  /** next[p]: where the needle next starts at or after p within p's stretch (past the stretch when none). */
  private readonly next: Int32Array;

  constructor(
    text: string,
    private readonly needle: string,
    stretches: readonly [start: number, end: number][],
  ) {
    this.next = new Int32Array(text.length + 1);
    for (const [start, end] of stretches) {
      // Searched in a copy of the stretch, so no search runs past it: linear in the stretches' length.
      const part = text.slice(start, end);
      let found = text.length;
      let at = part.lastIndexOf(needle);
      for (let p = end - 1; p >= start; p--) {
        if (at >= 0 && start + at === p) {
          found = p;
          at = at > 0 ? part.lastIndexOf(needle, at - 1) : -1;
        }
        this.next[p] = found;
      }
    }
  }

  heldBy(element: HtmlElement): boolean {
    return element.textStart < element.textEnd && this.next[element.textStart] + this.needle.length <= element.textEnd;
  }
}
