/** The promotion screens' own pictures (served from public/). */
const base = `${(import.meta.env?.BASE_URL as string | undefined) ?? '/'}`.replace(/\/?$/, '/');
const image = (name: string) => `${base}assets/images/promotions/${name}`;

export const promotionAssets = {
  hourglass: image('hourglass.png'),
  /** Shown where a promotion's own picture is missing or cannot be loaded. */
  promotionDefault: image('promotion-default.png'),
  statusApproved: image('status-approved.png'),
  statusPending: image('status-pending.png'),
  statusRejected: image('status-rejected.png'),
  statusUnknown: image('status-unknown.png'),
} as const;
