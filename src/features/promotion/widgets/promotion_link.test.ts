/*
 * Runs promotionLinkTarget over a table of links, each paired with the exact target expected. The
 * rows cover dashboard links with good, missing, out-of-range and malformed numbers, then app
 * paths, web addresses and links that must not be followed.
 */
import { describe, expect, it } from 'vitest';
import { promotionLinkTarget } from './promotion_link';

// One bad number resets both: in tab=1&subTab=9 the 9 is not below 3, so tab 1 becomes 0 as well.
describe('where a promotion link leads', () => {
  it.each([
    ['/dashboard?tab=1&subTab=2', { kind: 'dashboard', tab: 1, subTab: 2 }],
    ['/dashboard?tab=2', { kind: 'dashboard', tab: 2, subTab: 0 }],
    ['https://site.example/dashboard', { kind: 'dashboard', tab: 0, subTab: 0 }],
    // Out of the lobby's range: the first tab.
    ['/dashboard?tab=7&subTab=1', { kind: 'dashboard', tab: 0, subTab: 0 }],
    ['/dashboard?tab=1&subTab=9', { kind: 'dashboard', tab: 0, subTab: 0 }],
    ['/dashboard?tab=-1', { kind: 'dashboard', tab: 0, subTab: 0 }],
    // Not a whole number: not followed.
    ['/dashboard?tab=one', { kind: 'none' }],
    ['/dashboard?tab=1.5', { kind: 'none' }],
    ['/top-up', { kind: 'path', path: '/top-up' }],
    ['/promotion-applications', { kind: 'path', path: '/promotion-applications' }],
    ['/members-details/ann', { kind: 'path', path: '/members-details/ann' }],
    ['/no-such-page', { kind: 'none' }],
    ['https://x.in/terms', { kind: 'web', address: 'https://x.in/terms' }],
    ['http://x.in/', { kind: 'web', address: 'http://x.in/' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['javascript:dashboard()', { kind: 'none' }],
    ['//evil.example/top-up', { kind: 'none' }],
    ['10%', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (link, target) => {
    // The targets are plain objects, so they are compared by their fields; toBe would compare
    // identity.
    expect(promotionLinkTarget(link)).toEqual(target);
  });
});
