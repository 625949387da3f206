import { valueObject } from '../../../../core/value_object';
/** A family of game vendors; it chooses which sub-game listing the game service is asked for. */
export class EmbeddedGameVendor {
  static readonly pp = new EmbeddedGameVendor('pp', 'PP');
  static readonly sbo = new EmbeddedGameVendor('sbo', 'SBO');
  static readonly joker = new EmbeddedGameVendor('joker', 'Joker');
  static readonly jili = new EmbeddedGameVendor('jili', 'jili');

  private constructor(
    readonly name: string,
    /** What the player may be shown. */
    readonly label: string,
  ) {}
}

export class EmbeddedGamePlatformDetails {
  constructor(
    /** The text the game service receives. */
    readonly text: string,
  ) {}
}

/** Where a player logs in to a game from. */
export class EmbeddedGamePlatform {
  static readonly phone = new EmbeddedGamePlatform(
    'phone',
    new EmbeddedGamePlatformDetails('phone'),
  );

  private constructor(
    readonly name: string,
    readonly details: EmbeddedGamePlatformDetails,
  ) {}
}

export interface EmbeddedGameFields {
  /** The vendor's game id; absent for a few catalogue rows. */
  readonly value?: string;
  /** The vendor platform: a path segment of the game service. */
  readonly platform: string;
  readonly vendor: EmbeddedGameVendor;
  /** Asset path of the game's top-bar logo. */
  readonly topBarLogo: string;
  /** True: opening goes straight to the game; false: to the vendor's sub-games. */
  readonly directLaunch: boolean;
  /** Address of the tile image ("" for catalogue rows). */
  readonly icon: string;
}

/** One launchable game of an outside vendor. A plain record: set once, never changed. */
export class EmbeddedGame extends valueObject<EmbeddedGameFields>() {}
