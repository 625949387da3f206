import { useState } from 'react';
import { promotionAssets } from './promotion_assets';

export interface PromotionImageProps {
  src: string | undefined;
  height: number | string;
}

/** A promotion's picture, covering its box; the default picture when it is missing or fails. */
export function PromotionImage({ src, height }: PromotionImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const wanted = src ?? '';
  const shown = wanted === '' || failed === wanted ? promotionAssets.promotionDefault : wanted;
  return (
    <img
      src={shown}
      alt=""
      draggable={false}
      onError={() => setFailed(wanted)}
      style={{ display: 'block', width: '100%', height, objectFit: 'cover' }}
    />
  );
}
