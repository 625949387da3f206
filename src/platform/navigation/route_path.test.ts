/*
 * Tables of addresses for the functions that read a path and those that write one. The two
 * directions are also checked against each other, since each built address is parsed again.
 */
import { describe, expect, it } from 'vitest';
import { buildPath, buildUrl, matchPath, parseLocation } from './route_path';

describe('matchPath', () => {
  // Null means no match, while an empty object is a match without parameters. '%E0%A4%A' is a
  // broken escape, so decoding throws and the result is null. In 'a%20b%2Fc' the path is split
  // before decoding, so the encoded slash stays within one segment.
  it.each<[string, string, Record<string, string> | null]>([
    ['/', '/', {}],
    ['/dashboard', '/dashboard', {}],
    ['/dashboard', '/dashboard/', {}],
    ['/dashboard', '/dashboards', null],
    ['/supports/faq', '/supports/faq', {}],
    ['/supports/faq', '/supports', null],
    ['/members-details/:loginName', '/members-details/ann', { loginName: 'ann' }],
    ['/members-details/:loginName', '/members-details/a%20b%2Fc', { loginName: 'a b/c' }],
    ['/members-details/:loginName', '/members-details', null],
    ['/members-details/:loginName', '/members-details/ann/x', null],
    ['/members-details/:loginName', '/members-details/%E0%A4%A', null],
    ['*', '/view-invited-members', {}],
  ])('%s against %s', (pattern, path, expected) => {
    // `parseLocation` normalizes first, which drops the trailing slash of '/dashboard/'.
    expect(matchPath(pattern, parseLocation(path).path)).toEqual(expected);
  });
});

describe('parseLocation', () => {
  // For '//auth/#x' the fragment is cut off first, then the empty segments go, leaving '/auth'. An
  // empty text gives the root.
  it.each([
    [
      '/dashboard?tab=1&subTab=2',
      { path: '/dashboard', query: { tab: '1', subTab: '2' }, fragment: '' },
    ],
    ['/dashboard?tab=a%20b', { path: '/dashboard', query: { tab: 'a b' }, fragment: '' }],
    ['//auth/#x', { path: '/auth', query: {}, fragment: 'x' }],
    ['', { path: '/', query: {}, fragment: '' }],
  ])('%s', (text, expected) => {
    expect(parseLocation(text)).toEqual(expected);
  });
});

describe('buildPath and buildUrl', () => {
  it('fills and encodes parameters, and refuses a missing one', () => {
    // An unencoded slash in the value would make two segments, and the path would no longer match
    // its own pattern.
    expect(buildPath('/members-details/:loginName', { loginName: 'a b/c' })).toBe(
      '/members-details/a%20b%2Fc',
    );
    expect(buildPath('/')).toBe('/');
    expect(() => buildPath('/members-details/:loginName', {})).toThrow('loginName');
  });

  it.each([
    [{ tab: 1, subTab: 2 }, '', '/dashboard?tab=1&subTab=2'],
    [{ tab: 2, subTab: undefined }, '', '/dashboard?tab=2'],
    [{ q: 'a&b=c' }, 'top', '/dashboard?q=a%26b%3Dc#top'],
    [{}, '', '/dashboard'],
  ])('query %o', (query, fragment, expected) => {
    expect(buildUrl('/dashboard', query, fragment)).toBe(expected);
    // Reading back gives strings and no undefined values: tab 2 with an undefined subTab returns
    // as only tab '2'.
    expect(parseLocation(expected).query).toEqual(
      Object.fromEntries(
        Object.entries(query)
          .filter(([, v]) => v !== undefined)
          .map(([k, v]) => [k, String(v)]),
      ),
    );
  });
});
