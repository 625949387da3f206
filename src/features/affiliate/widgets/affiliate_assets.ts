import { AssetGenImage } from '../../../generated/asset_gen_image';

/** The agent screens' own artwork. */
export const AffiliateAssets = {
  promotionBackground: new AssetGenImage('assets/images/affiliate/agent-promotion-bg.svg'),
  bannerLeft: new AssetGenImage('assets/images/affiliate/agent-banner-left.svg'),
  bannerRight: new AssetGenImage('assets/images/affiliate/agent-banner-right.svg'),
  promotionCoins: new AssetGenImage('assets/images/affiliate/promotion-coins.svg'),
  promotionDiamond: new AssetGenImage('assets/images/affiliate/promotion-diamond.svg'),
  inviteToEarn: new AssetGenImage('assets/images/affiliate/invite-to-earn.svg'),
  coinFly: new AssetGenImage('assets/images/affiliate/coin-fly.svg'),
  iconLevel: new AssetGenImage('assets/images/affiliate/icon-level.svg'),
  iconRate: new AssetGenImage('assets/images/affiliate/icon-rate.svg'),
  leader: new AssetGenImage('assets/images/affiliate/leader.svg'),
  members: new AssetGenImage('assets/images/affiliate/members.svg'),
  avatars: [0, 1, 2, 4].map((n) => new AssetGenImage(`assets/images/affiliate/avatar-${n}.svg`)),
  /** The logo in the middle of the referral QR codes. */
  qrOverlayLogo: new AssetGenImage('assets/images/logos/qr-overlay-logo.png'),
} as const;
