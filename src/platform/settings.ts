/**
 * Typed, checked reader of the build's settings (Vite env `VITE_…`). Where a value is not set,
 * the given default stands; a malformed value is a build fault and fails loudly at start.
 */
type Env = Record<string, string | boolean | undefined>;

function env(): Env {
  return (import.meta.env ?? {}) as Env;
}

export function settingText(name: string, fallback: string): string {
  const v = env()[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

export function settingUrl(name: string, fallback: string): string {
  const v = settingText(name, fallback);
  try {
    const u = new URL(v);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new Error('scheme');
  } catch {
    throw new Error(`Setting ${name} is not an http(s) address: ${v}`);
  }
  return v;
}

export function settingList(name: string, fallback: readonly string[]): string[] {
  const v = env()[name];
  if (typeof v !== 'string' || v.trim() === '') return [...fallback];
  return v
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export function settingNumber(name: string, fallback: number): number {
  const v = env()[name];
  if (typeof v !== 'string' || v.trim() === '') return fallback;
  const n = Number(v);
  if (!Number.isFinite(n)) throw new Error(`Setting ${name} is not a number: ${v}`);
  return n;
}
