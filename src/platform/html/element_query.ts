import type { HtmlElement } from './html_element';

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
