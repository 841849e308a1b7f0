const RTL_LETTER = /[\u05d0-\u05ea\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\u0750-\u077f\ufb1d-\ufdff\ufe70-\ufefc]/;
const LTR_LETTER = /[A-Za-z\u00c0-\u02af\u0370-\u052f]/;
const FIRST_LETTER = new RegExp(`${RTL_LETTER.source}|${LTR_LETTER.source}`);
const RTL_MARK = '\u200f';
const LTR_MARK = '\u200e';

/**
 * `text` read as a paragraph of the language's direction. Android and the browser both take a paragraph's direction
 * from its first letter, so a text in both scripts that starts in the other one would show its words out of order.
 */
export function inReadingDirection(text: string, rtl: boolean): string {
  const first = FIRST_LETTER.exec(text)?.[0];
  if (first === undefined || RTL_LETTER.test(first) === rtl) return text;
  if (!(rtl ? RTL_LETTER : LTR_LETTER).test(text)) return text;
  return (rtl ? RTL_MARK : LTR_MARK) + text;
}
