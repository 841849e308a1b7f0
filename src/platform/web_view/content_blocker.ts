/** A content-blocker rule of the in-app web view: which addresses it applies to, and what it does. */
export type ContentBlocker = {
  readonly trigger: { readonly urlFilter: string; readonly caseSensitive: boolean };
  readonly action: { readonly type: 'block' } | { readonly type: 'cssDisplayNone'; readonly selector: string };
};

/**
 * A trigger ready to test addresses. Filters made only of plain characters, `.` and `.*` (all of ours) become their
 * pieces between the `.*`s, where `.` stands for any character: found one after the other, leftmost first, within one
 * line, they say exactly what the expression says, in linear time and without backtracking. Any other filter stays an
 * expression.
 */
export type TriggerMatcher =
  | { readonly pieces: readonly string[]; readonly caseSensitive: boolean }
  | { readonly source: string; readonly flags: string };

const WILDCARD_FILTER = /^(?:[A-Za-z0-9_\-/:=&%#,;'"@~!<> ]|\.\*?)*$/;

export function triggerMatcher({ trigger }: ContentBlocker): TriggerMatcher {
  const { urlFilter, caseSensitive } = trigger;
  if (!WILDCARD_FILTER.test(urlFilter)) return { source: urlFilter, flags: caseSensitive ? '' : 'i' };
  const pieces = urlFilter.split('.*').filter((piece) => piece !== '');
  return { pieces: caseSensitive ? pieces : pieces.map((piece) => piece.toLowerCase()), caseSensitive };
}

// What `.` does not match in an expression.
const LINE_BREAKS = /[\n\r\u2028\u2029]/;

function pieceAt(line: string, piece: string, from: number): number {
  for (let start = from; start + piece.length <= line.length; start++) {
    let j = 0;
    while (j < piece.length && (piece[j] === '.' || piece[j] === line[start + j])) j++;
    if (j === piece.length) return start;
  }
  return -1;
}

function piecesMatch(pieces: readonly string[], address: string): boolean {
  return address.split(LINE_BREAKS).some((line) => {
    let from = 0;
    for (const piece of pieces) {
      const start = pieceAt(line, piece, from);
      if (start < 0) return false;
      from = start + piece.length;
    }
    return true;
  });
}

const compiled = new WeakMap<ContentBlocker, (address: string) => boolean>();

function testOf(rule: ContentBlocker): (address: string) => boolean {
  let test = compiled.get(rule);
  if (!test) {
    const matcher = triggerMatcher(rule);
    if ('pieces' in matcher) {
      test = (address) => piecesMatch(matcher.pieces, matcher.caseSensitive ? address : address.toLowerCase());
    } else {
      let pattern: RegExp | null = null;
      try {
        pattern = new RegExp(matcher.source, matcher.flags);
      } catch {
        // A filter that is not a valid expression matches nothing.
      }
      test = (address) => pattern?.test(address) === true;
    }
    compiled.set(rule, test);
  }
  return test;
}

/** Whether the rule's trigger applies to `address`. */
export function triggerApplies(rule: ContentBlocker, address: string): boolean {
  return testOf(rule)(address);
}

/** The first rule that blocks loading `url`, if any. */
export function blockedBy(rules: readonly ContentBlocker[], url: string): ContentBlocker | undefined {
  return rules.find((rule) => rule.action.type === 'block' && triggerApplies(rule, url));
}
