/** Where the app's own development server serves the stand-ins of outside pages. */
export const standInPagesPath = '/stand-in';

/**
 * Addresses of the outside pages (captcha, store review, …) for a build that runs against the
 * given operator. The local fake serves stand-ins of them on its own origin, which is another
 * origin than the app's, as the real pages are. Another operator (given by `OPERATOR_ORIGIN`)
 * does not serve them, so there the app's own server (`appOrigin`) serves the same stand-ins.
 */
export function pageSettings(
  operatorOrigin: string | undefined,
  appOrigin?: string,
): Record<string, string> {
  if (!operatorOrigin) return {};
  const o = operatorOrigin.replace(/\/$/, '');
  const pages =
    appOrigin === undefined ? `${o}/pages` : `${appOrigin.replace(/\/$/, '')}${standInPagesPath}`;
  return {
    VITE_FAKE_OPERATOR_ORIGIN: o,
    VITE_CAPTCHA_PAGE_URL: `${pages}/captcha.html`,
    VITE_REVIEW_PAGE_URL: `${pages}/review.html`,
  };
}
