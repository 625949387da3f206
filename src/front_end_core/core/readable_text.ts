/** The most characters of a server's text (a message, a remark, a name) put on screen. */
export const readableTextLimit = 300;

/**
 * A server's text cut to a length a player can read: past `limit` characters it ends in "…".
 * A reply may carry anything (one unreadable reply quoted whole would fill the screen with
 * 100,000 characters); what is cut is never more than the player could take in. A character
 * outside the basic plane is kept whole.
 */
export function readableText(text: string, limit = readableTextLimit): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}…`;
}
