/**
 * The app's content security policy, written into index.html by the build from the build's
 * settings:
 * - scripts come from the app itself only (nothing inline, no eval), so an injected script or
 *   event handler never runs;
 * - styles may be inline, since the styling library writes its rules at run time;
 * - requests go to the app itself, the API hosts and their fallbacks;
 * - frames (games, payment and captcha pages) and images come from addresses the server names,
 *   so any http(s) address;
 * - no plugins, and no `<base>` that could move relative addresses elsewhere.
 */
export interface PolicySettings {
  /** The hosts the app may send requests to (API host, fallbacks, staging host, …). */
  connectHosts: readonly string[];
}

function origin(address: string): string | undefined {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  const hosts = [...new Set(settings.connectHosts.map(origin).filter((o) => o !== undefined))];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'http:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'data:', 'blob:', 'http:', 'https:'],
    ['connect-src', "'self'", ...hosts],
    ['frame-src', 'http:', 'https:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** The hosts named by the settings (each may be unset, then the defaults stand). */
export function connectHostsFrom(
  env: Readonly<Record<string, string | undefined>>,
  defaults: { production: string; fallbacks: readonly string[]; staging: string },
): string[] {
  const text = (name: string) => {
    const v = env[name]?.trim();
    return v === undefined || v === '' ? undefined : v;
  };
  const fallbacks = text('VITE_API_FALLBACK_HOSTS')
    ?.split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '');
  return [
    text('VITE_API_PRODUCTION_HOST') ?? defaults.production,
    ...(fallbacks ?? defaults.fallbacks),
    text('VITE_API_STAGING_HOST') ?? defaults.staging,
    ...(text('VITE_FAKE_OPERATOR_ORIGIN') !== undefined
      ? [text('VITE_FAKE_OPERATOR_ORIGIN')!]
      : []),
  ];
}

/** The meta tag itself; the policy holds no quote that would need escaping but `'`. */
export function policyMetaTag(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
}
