/*
 * Checks the policy by splitting its text back into a map from directive name to source list, so
 * the order of directives does not matter. The host cases run settings through both
 * connectHostsFrom and contentSecurityPolicy, which covers defaults, trimming, reduction to
 * origins and duplicates together.
 */
import { describe, expect, it } from 'vitest';
import { connectHostsFrom, contentSecurityPolicy, policyMetaTag } from './content_security_policy';

const defaults = {
  production: 'https://api.example',
  fallbacks: ['https://api1.example', 'https://api2.example'],
  staging: 'https://stg.example',
};

/**
 * Relies on the exact `; ` separator; a directive named twice would keep only its last list.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name!, values];
    }),
  );
}

describe('content security policy of the built page', () => {
  it('allows scripts of the app only, inline styles, server-named frames and images, no plugins or base', () => {
    const p = directives(contentSecurityPolicy({ connectHosts: [] }));
    expect(p['script-src']).toEqual(["'self'"]);
    expect(p['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(p['frame-src']).toEqual(['http:', 'https:']);
    // A subset check, since the directive also holds `blob:`.
    expect(p['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', 'http:', 'https:']));
    expect([p['object-src'], p['base-uri']]).toEqual([["'none'"], ["'none'"]]);
  });

  it.each([
    [
      'the defaults when nothing is set',
      {},
      [
        "'self'",
        'https://api.example',
        'https://api1.example',
        'https://api2.example',
        'https://stg.example',
      ],
    ],
    [
      'the hosts the settings name, as origins, once each',
      {
        VITE_API_PRODUCTION_HOST: 'https://live.example/',
        VITE_API_FALLBACK_HOSTS:
          'https://b1.example, https://b2.example:8443/x,https://live.example',
        VITE_API_STAGING_HOST: ' ',
        VITE_FAKE_OPERATOR_ORIGIN: 'http://127.0.0.1:8802',
      },
      [
        "'self'",
        'https://live.example',
        'https://b1.example',
        'https://b2.example:8443',
        'https://stg.example',
        'http://127.0.0.1:8802',
      ],
    ],
    [
      'nothing that is not an http(s) address',
      { VITE_API_PRODUCTION_HOST: 'javascript:alert(1)' },
      null,
    ],
  ])('lets requests go to %s', (_name, env, expected) => {
    const hosts = connectHostsFrom(env, defaults);
    const connect = directives(contentSecurityPolicy({ connectHosts: hosts }))['connect-src']!;
    // A null expectation checks absence only: the rejected production host is dropped, while the
    // default fallbacks and staging host remain.
    if (expected) expect(connect).toEqual(expected);
    else expect(connect.join(' ')).not.toContain('javascript');
  });

  it('is written as a meta tag', () => {
    // Single quotes stay unescaped because the attribute is double-quoted.
    expect(policyMetaTag("script-src 'self'")).toBe(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />`,
    );
  });
});
