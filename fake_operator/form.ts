/** A form field as received; a name sent alone has the value `null`. */
export type FormPair = readonly [string, string | null];

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Parses an x-www-form-urlencoded body in its order, keeping names sent without a value. */
export function parseForm(raw: string): FormPair[] {
  if (raw === '') return [];
  return raw.split('&').map((part) => {
    const eq = part.indexOf('=');
    return eq < 0 ? [decode(part), null] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

/** The form as a map (the last value of a repeated name wins). */
export function formMap(pairs: readonly FormPair[]): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [k, v] of pairs) out[k] = v;
  return out;
}

/** The value of a `name=value` pair of a Cookie header. */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}
