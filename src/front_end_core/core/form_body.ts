import { type FormFields } from './client_response';

/** Query-component encoding: unreserved characters as they are, a blank as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

export function formEntries(
  fields: FormFields,
): ReadonlyArray<readonly [string, string | undefined]> {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields as Record<string, unknown>);
  return pairs.map(([k, v]) => [k, v === null || v === undefined ? undefined : String(v)] as const);
}

/** The form body: "name=value" joined by "&" in the map's order; an empty map gives "". */
export function encodeFormBody(fields: FormFields): string {
  return formEntries(fields)
    .map(([k, v]) =>
      v === undefined
        ? encodeQueryComponent(k)
        : `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`,
    )
    .join('&');
}

/** The value of a form field by name, as the server will read it. */
export function formField(fields: FormFields | undefined, name: string): string | undefined {
  if (!fields) return undefined;
  return formEntries(fields).find(([k]) => k === name)?.[1];
}

/**
 * The base address followed by the path, with doubled slashes after the scheme collapsed; a
 * path that is itself an http(s) address is used as it is.
 */
export function requestAddress(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = baseUrl + path;
  const q = joined.search(/[?#]/);
  const head = q < 0 ? joined : joined.slice(0, q);
  const tail = q < 0 ? '' : joined.slice(q);
  return head.replace(/(?<!:)\/{2,}/g, '/') + tail;
}
