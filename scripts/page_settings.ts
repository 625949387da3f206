/**
 * Addresses of the outside pages (captcha, live chat, store review, …) for a build that runs
 * against the given operator: the fake serves stand-ins of them on its own origin, which is
 * another origin than the app's, as the real pages are.
 */
export function pageSettings(operatorOrigin: string | undefined): Record<string, string> {
  if (!operatorOrigin) return {};
  const o = operatorOrigin.replace(/\/$/, '');
  return {
    VITE_FAKE_OPERATOR_ORIGIN: o,
    VITE_CAPTCHA_PAGE_URL: `${o}/pages/captcha.html`,
    VITE_REVIEW_PAGE_URL: `${o}/pages/review.html`,
  };
}
