/**
 * Fills the positional "{}" placeholders of `text` from left to right. A placeholder without an
 * argument stays "{}"; surplus arguments are ignored.
 */
export function fillPlaceholders(
  text: string,
  args: readonly (string | number)[] | undefined,
): string {
  if (!args || args.length === 0) return text;
  let i = 0;
  return text.replace(/\{\}/g, (placeholder) =>
    i < args.length ? String(args[i++]) : placeholder,
  );
}
