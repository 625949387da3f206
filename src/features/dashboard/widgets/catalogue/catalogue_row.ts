import {
  type EmbeddedGame,
  type EmbeddedGameFields,
  type EmbeddedGameVendor,
} from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';

/** Banner and tile pictures, sized for their cards (WebP). */
export const bannerFolder = 'assets/images/dashboard/banners/';
export const topBarFolder = 'assets/images/lottery/top-bar/';

export interface CatalogueRow {
  readonly game: EmbeddedGame;
  /** Asset path of the card's banner or the tile's picture. */
  readonly image: string;
}

export interface ListCategory {
  /** Card width : height. */
  readonly aspectRatio: readonly [number, number];
  readonly rows: readonly CatalogueRow[];
}

export type Product = new (f: EmbeddedGameFields) => EmbeddedGame;

export function row(
  Product: Product,
  value: string,
  platform: string,
  vendor: EmbeddedGameVendor,
  directLaunch: boolean,
  topBarLogo: string,
  picture: string,
): CatalogueRow {
  return {
    game: new Product({
      value,
      platform,
      vendor,
      directLaunch,
      topBarLogo: topBarLogo === '' ? '' : topBarFolder + topBarLogo,
      icon: '',
    }),
    image: bannerFolder + picture.replace(/\.(png|jpe?g)$/i, '.webp'),
  };
}
