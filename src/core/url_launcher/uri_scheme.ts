// RFC 3986: a letter, then letters, digits, "+", "-" or ".", then ":".
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A web address needs a host; no spaces or control characters anywhere.
const WEB_ADDRESS = /^https?:\/\/([^/?#@\s]+)(?:[/?#][^\s]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;
// Marks that reorder text: in a host they can make one site read as another.
const BIDI_CONTROL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** The scheme of an absolute URI, in lower case; undefined for a relative reference or text that is none. */
export function schemeOf(text: string): string | undefined {
  return SCHEME.exec(text)?.[1].toLowerCase();
}

/** False when the text holds half of a surrogate pair alone: such text cannot be encoded into an address. */
export function isWellFormedText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i++;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      return false;
    }
  }
  return true;
}

/** True for an absolute http or https address with a host that a URL parser accepts. */
export function isWebAddress(text: string): boolean {
  const authority = WEB_ADDRESS.exec(text)?.[1];
  if (authority === undefined || CONTROL.test(text) || BIDI_CONTROL.test(authority) || !isWellFormedText(text)) {
    return false;
  }
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The host of a web address in the parser's form (lower case, international names encoded); undefined for none. */
export function webHostOf(text: string): string | undefined {
  return isWebAddress(text) ? new URL(text).hostname : undefined;
}
