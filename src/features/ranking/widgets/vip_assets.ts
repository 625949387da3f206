import { AssetGenImage } from '../../../generated/asset_gen_image';

/** The VIP screens' own artwork. */
export const VipAssets = {
  coin: new AssetGenImage('assets/images/vip/coin.svg'),
} as const;
