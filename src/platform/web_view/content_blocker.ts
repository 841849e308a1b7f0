/** A content-blocker rule of the in-app web view: which addresses it applies to, and what it does. */
export type ContentBlocker = {
  readonly trigger: { readonly urlFilter: string; readonly caseSensitive: boolean };
  readonly action: { readonly type: 'block' } | { readonly type: 'cssDisplayNone'; readonly selector: string };
};

/** The trigger as a regular expression's source and flags, matched anywhere in an address (as WebKit does). */
export function triggerPattern({ trigger }: ContentBlocker): { source: string; flags: string } {
  return { source: trigger.urlFilter, flags: trigger.caseSensitive ? '' : 'i' };
}

const compiled = new WeakMap<ContentBlocker, RegExp | null>();

function patternOf(rule: ContentBlocker): RegExp | null {
  if (!compiled.has(rule)) {
    const { source, flags } = triggerPattern(rule);
    let pattern: RegExp | null = null;
    try {
      pattern = new RegExp(source, flags);
    } catch {
      // A filter that is not a valid expression matches nothing.
    }
    compiled.set(rule, pattern);
  }
  return compiled.get(rule)!;
}

/** The first rule that blocks loading `url`, if any. */
export function blockedBy(rules: readonly ContentBlocker[], url: string): ContentBlocker | undefined {
  return rules.find((rule) => rule.action.type === 'block' && patternOf(rule)?.test(url) === true);
}
