import type { HtmlElement } from './html_element';

/** Whether an element's text holds one needle, from the places of the needle in the page text. */
export class TextQuery {
  /** next[p]: where the needle next starts at or after p within p's stretch (past the stretch when none). */
  private readonly next: Int32Array;

  constructor(
    text: string,
    private readonly needle: string,
    stretches: readonly [start: number, end: number][],
  ) {
    this.next = new Int32Array(text.length + 1).fill(text.length);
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
