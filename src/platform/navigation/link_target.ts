import { isWebAddress } from '../ports/is_web_address';

/**
 * A path inside the app, such as "/top-up?x=1". A leading "//" would be read by a browser as
 * another host, and a backslash may be turned into a slash, so neither counts.
 */
export function isAppPath(text: string): boolean {
  return text.startsWith('/') && !text.startsWith('//') && !text.includes('\\');
}

/** A target the app may follow from server content: an app path or an http(s) address. */
export function isLinkTarget(text: string): boolean {
  return isAppPath(text) || isWebAddress(text);
}
