/** True for an absolute http or https address; anything else (javascript:, data:, file:, relative) is not. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}
