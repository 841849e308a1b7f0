const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text safe inside markup, both as content and as a quoted attribute value. */
export const htmlText = (value: string) => value.replace(/[&<>"']/g, (char) => escapes[char]);
