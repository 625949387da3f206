/*
 * Defines the Hot page's blocks of tiles and the games that the carousel slides open. Tiles are
 * built through the same row function as the category tables, with a place added that tells how
 * much of the block's width a tile takes. The carousel entries instead construct their game
 * entities directly, since they need no picture.
 */
import { EmbeddedGameVendor } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import * as P from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game_products';
import { bannerFolder, type CatalogueRow, type Product, row, topBarFolder } from './catalogue_row';

const sbo = EmbeddedGameVendor.sbo;

/** How a Hot tile takes its block's width. */
export type HotTilePlace = 'half' | 'halfLeft' | 'halfRightUpper' | 'halfRightLower' | 'third';

export interface HotTile extends CatalogueRow {
  readonly place: HotTilePlace;
}

/**
 * The header is a complete asset path with its .webp extension, unlike a tile's picture, which
 * goes through row for its folder and extension.
 */
export interface HotBlock {
  readonly header: string;
  readonly tiles: readonly HotTile[];
}

/**
 * Hot tiles share platform, vendor and direct launch. The empty logo stays empty, because row adds
 * the logo folder to non-empty names only.
 */
const hot = (C: Product, value: string, picture: string, place: HotTilePlace): HotTile => ({
  ...row(C, value, 'sbo', sbo, true, '', picture),
  place,
});

/**
 * Spaces in a picture name are kept: "Evo Casino.png" becomes "Evo Casino.webp" in the banner
 * folder. The crash block pairs one left half with an upper and a lower right half, and the nine
 * thirds of the poker block add up to three full widths.
 */
export const hotCategory: readonly HotBlock[] = [
  {
    header: `${bannerFolder}VIP_Casino.webp`,
    tiles: [
      hot(P.HotLiveCasion, 'hot-live', 'Evo Casino.png', 'half'),
      hot(P.PTCasion, 'pt_live', 'PT Casino.png', 'half'),
    ],
  },
  {
    header: `${bannerFolder}VIP_Crash_Game.webp`,
    tiles: [
      hot(P.CrashAero, 'turbo@11_aero', 'AERO2.png', 'halfLeft'),
      hot(P.CrashXTurbo, 'turbo@11_crash', 'CrashX2.png', 'halfRightUpper'),
      hot(P.HotGame, 'hot-game', 'Ariator2.png', 'halfRightLower'),
    ],
  },
  {
    header: `${bannerFolder}VIP_Poker.webp`,
    tiles: [
      hot(P.TeenPatti, 'jili@74', 'teen-patti-icon.png', 'third'),
      hot(P.TeenPattiJoker, 'jili@79', 'teen-patti-joker-icon.png', 'third'),
      hot(P.TeenPatti20, 'jili@81', 'teen-patti-20-20-icon.png', 'third'),
      hot(P.Rummy, 'jili@77', 'rummy-icon.png', 'third'),
      hot(P.LudoQuick, 'jili@94', 'ludo-quick-icon.png', 'third'),
      hot(P.AndarBahar, 'jili@76', 'andar-bahar-icon.png', 'third'),
      hot(P.DragonTiger, 'jili@59', 'dragon-tiger-icon.png', 'third'),
      hot(P.SevenUpDown, 'jili@61', 'seven-up-down-icon.png', 'third'),
      hot(P.Baccarat, 'jili@70', 'baccarat-icon.png', 'third'),
    ],
  },
];

/** The carousel's game slides open the same games as the tables. */
export const carouselGames = {
  // Each entry is a function, so a new entity is made per call. The fields repeat those of the Hot
  // tile by hand, so a change to one has to be made in the other too.
  teenPatti: () =>
    new P.TeenPatti({
      value: 'jili@74',
      platform: 'sbo',
      vendor: sbo,
      topBarLogo: '',
      directLaunch: true,
      icon: '',
    }),
  // Without row, the logo folder has to be written out here; the result equals the path in the
  // casino table.
  evolutionGaming: () =>
    new P.EvolutionGaming({
      value: 'evolution_gaming',
      platform: 'sbo',
      vendor: sbo,
      topBarLogo: `${topBarFolder}top-logo-evolution-gaming.png`,
      directLaunch: true,
      icon: '',
    }),
  hotGame: () =>
    new P.HotGame({
      value: 'hot-game',
      platform: 'sbo',
      vendor: sbo,
      topBarLogo: '',
      directLaunch: true,
      icon: '',
    }),
  // Matches the saba_sports row of the sport table in value, platform, vendor, logo and direct
  // launch.
  sabaSports: () =>
    new P.SabaSports({
      value: 'saba_sports',
      platform: 'sbo',
      vendor: sbo,
      topBarLogo: `${topBarFolder}top-logo-ibc.png`,
      directLaunch: true,
      icon: '',
    }),
};
