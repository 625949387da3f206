/** True for an absolute http or https address; anything else (javascript:, data:, file:, relative) is not. */
export function isWebAddress(url: string): boolean {
  // Such an address starts with "h" once the blanks and controls an address may lead with are
  // passed. Most texts checked are not addresses at all (a card label such as "10%"): they are
  // told apart here, without the cost of a failed parse, which a list of thousands would feel.
  // eslint-disable-next-line no-control-regex
  if (!/^[\u0000-\u0020]*[hH]/.test(url)) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}
