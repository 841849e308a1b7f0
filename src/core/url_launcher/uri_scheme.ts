// RFC 3986: a letter, then letters, digits, "+", "-" or ".", then ":".
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i;
// A web address needs a host; no spaces or control characters anywhere.
const WEB_ADDRESS = /^https?:\/\/[^/?#@\s]+(?:[/?#][^\s]*)?$/i;

/** The scheme of an absolute URI, in lower case; undefined for a relative reference or text that is none. */
export function schemeOf(text: string): string | undefined {
  return SCHEME.exec(text)?.[1].toLowerCase();
}

/** The host (and port) of an absolute URI with one, for example "news.example"; undefined otherwise. */
export function hostOf(text: string): string | undefined {
  return AUTHORITY.exec(text)?.[1];
}

/** True for an absolute http or https address with a host. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text) && !/[\u0000-\u001f\u007f]/.test(text);
}
