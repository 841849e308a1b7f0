// Inside a script element, "</script" would end it and "<!--" changes how the parser reads on: both are
// written with an escaped character, which means the same to the script.
const scriptText = (source: string) => source.replace(/<(\/script|!--)/gi, '<\\$1');

/** The document with `script` as its first element, so it runs before any script of the document's own. */
export function withScriptAtStart(html: string, script: string): string {
  const opening = /^\s*(?:<!doctype[^>]*>\s*)?(?:<html[^>]*>\s*)?(?:<head[^>]*>)?/i.exec(html)?.[0] ?? '';
  return `${opening}<script>${scriptText(script)}</script>${html.slice(opening.length)}`;
}
