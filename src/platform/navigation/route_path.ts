import { type QueryParams } from './page_route_info';

/** A path and its query parameters, read from an address text such as "/dashboard?tab=1". */
export interface ParsedLocation {
  path: string;
  query: Record<string, string>;
  fragment: string;
}

export function parseLocation(text: string): ParsedLocation {
  const hashAt = text.indexOf('#');
  const fragment = hashAt >= 0 ? text.slice(hashAt + 1) : '';
  const beforeHash = hashAt >= 0 ? text.slice(0, hashAt) : text;
  const queryAt = beforeHash.indexOf('?');
  const rawPath = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query: Record<string, string> = {};
  if (queryAt >= 0) {
    for (const [k, v] of new URLSearchParams(beforeHash.slice(queryAt + 1))) query[k] = v;
  }
  return { path: normalizePath(rawPath), query, fragment };
}

/** "/a//b/" and "a/b" both become "/a/b"; the root stays "/". */
export function normalizePath(path: string): string {
  const parts = path.split('/').filter((p) => p.length > 0);
  return '/' + parts.join('/');
}

/**
 * The `:param` values when `path` matches `pattern`, or null. "*" matches any path; a
 * parameter matches exactly one non-empty segment.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  if (pattern === '*') return {};
  const want = splitSegments(pattern);
  const got = splitSegments(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    if (w.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(g);
      } catch {
        return null;
      }
      params[w.slice(1)] = value;
    } else if (w !== g) return null;
  }
  return params;
}

/** Fills the `:param`s of `pattern`; a missing parameter is an error of the caller. */
export function buildPath(pattern: string, params: Readonly<Record<string, string>> = {}): string {
  const segments = splitSegments(pattern).map((s) => {
    if (!s.startsWith(':')) return s;
    const value = params[s.slice(1)];
    if (value === undefined || value === '')
      throw new Error(`Path ${pattern} needs the parameter ${s.slice(1)}`);
    return encodeURIComponent(value);
  });
  return '/' + segments.join('/');
}

/** The address of a path with its query parameters and fragment. */
export function buildUrl(path: string, query: QueryParams = {}, fragment = ''): string {
  const search = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    if (v !== undefined) search.append(k, String(v));
  }
  const q = search.toString();
  return path + (q ? `?${q}` : '') + (fragment ? `#${fragment}` : '');
}

function splitSegments(path: string): string[] {
  return path.split('/').filter((p) => p.length > 0);
}
