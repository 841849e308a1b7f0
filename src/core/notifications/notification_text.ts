export const MAX_TITLE_LENGTH = 120;
export const MAX_BODY_LENGTH = 1_000;

// Control characters other than line breaks and tabs.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

/**
 * A message text as it is shown: plain text (markup stays literal, nothing interprets it), without control
 * characters, cut to `maxLength` characters with an ellipsis; absent when nothing is left.
 */
export function notificationText(text: string | undefined, maxLength: number): string | undefined {
  const plain = text?.replace(CONTROL, '').trim();
  if (!plain) return undefined;
  const characters = Array.from(plain);
  return characters.length <= maxLength
    ? plain
    : `${characters
        .slice(0, maxLength - 1)
        .join('')
        .trimEnd()}…`;
}
