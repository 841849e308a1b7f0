import type { Element } from 'domhandler';

const WHITE_SPACE = /\s+/;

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
