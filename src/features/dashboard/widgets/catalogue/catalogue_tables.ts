/*
 * Holds the fixed game lists of five lobby categories, each with the width and height its cards
 * share. Three small helpers fill in what the rows of a list have in common and pass the rest to
 * row, which builds the game entity and the full picture paths. The lists are built once, when the
 * module loads, and their order is the order of the cards on screen.
 */
import { EmbeddedGameVendor } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import * as P from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game_products';
import { type ListCategory, type Product, row } from './catalogue_row';

const sbo = EmbeddedGameVendor.sbo;

/**
 * Fixes the vendor to sbo and direct launch to true. The fishing and sport lists use it as well,
 * as their rows share both values. The last four arguments are all strings, so the compiler does
 * not notice two of them swapped.
 */
const casino = (C: Product, value: string, platform: string, logo: string, banner: string) =>
  row(C, value, platform, sbo, true, logo, banner);

/**
 * Banners are named as .png here, but row turns "pt-live.png" into
 * "assets/images/dashboard/banners/pt-live.webp". The logo keeps its extension and just gains its
 * folder. At 550 by 293, a card 375 px wide is about 200 px high.
 */
export const casinoCategory: ListCategory = {
  aspectRatio: [550, 293],
  rows: [
    casino(P.SBOPTLive, 'pt_live', 'sbo', 'top-logo-pt-slot.png', 'pt-live.png'),
    casino(
      P.EvolutionGaming,
      'evolution_gaming',
      'sbo',
      'top-logo-evolution-gaming.png',
      'evolution_live.png',
    ),
    casino(P.Ezgui, '', 'ezgui', 'top-logo-ezgui.png', 'ezugi_live.png'),
    casino(P.OneTouchLive, 'wit@ot_live', 'sbo', 'top-logo-mp.png', 'OneTouch-Live-Casino.png'),
    casino(P.SexyBaccarat, 'sexy_baccarat', 'sbo', 'top-logo-sexy-baccarat.png', 'sexy_live.png'),
    casino(P.SkyWindLive, 'wit@skyw_live', 'sbo', 'top-logo-mp.png', 'Skywind-Live-Casino.png'),
    casino(P.MGLive, 'wit@mg_live', 'sbo', 'top-logo-mp.png', 'Microgaming-Live-Casino.png'),
    casino(P.BigGaming, 'big_gaming', 'sbo', 'top-logo-bg.png', 'bg_gaming_live.png'),
    casino(P.AGLiveWit, 'wit@ag_live', 'sbo', 'top-logo-mp.png', 'AG-Live-Casino.png'),
    casino(P.SAGaming, 'sa_gaming', 'sbo', 'top-logo-sa.png', 'sa_live.png'),
    casino(P.WanMei, 'wan_mei', 'sbo', 'top-logo-wan-mei.png', 'wan_wei_live.png'),
    casino(P.SBOLiveCasino, 'sbo_live', 'sbo', 'top-logo-sbo.png', 'sbo_live.png'),
  ],
};

/**
 * Unlike casino, this leaves direct launch to each row, because the slots differ in it.
 */
const slot = (
  C: Product,
  value: string,
  platform: string,
  direct: boolean,
  logo: string,
  banner: string,
) => row(C, value, platform, sbo, direct, logo, banner);

/**
 * The five rows whose value starts with "wit@" pass false here, yet such rows in the casino list
 * launch directly. The flag therefore can't be derived from the value and has to be set for each
 * row.
 */
export const slotsCategory: ListCategory = {
  aspectRatio: [550, 295],
  rows: [
    slot(P.PocketGames, 'pocket_games', 'sbo', true, 'top-logo-pg.png', 'pg-slot.png'),
    slot(P.JDBSlots, '', 'jdb', true, 'top-logo-jdb.png', 'jdb-slots.png'),
    slot(P.JILISlot, 'jili@80', 'sbo', true, 'top-logo-jili.png', 'jili.png'),
    slot(P.MG, 'micro_gaming', 'sbo', true, 'top-logo-mg.png', 'mg-slot.png'),
    slot(P.JokerSlots, '', 'joker', true, 'top-logo-joker.png', 'joker-slots.png'),
    slot(P.Spinix, 'wit@spinix_slot', 'sbo', false, 'top-logo-mp.png', 'Slot-SpiniX.png'),
    slot(P.OneTouchSlot, 'wit@ot_slot', 'sbo', false, 'top-logo-mp.png', 'Slot-OneTouch.png'),
    slot(P.NetentSlot, 'wit@en_slot', 'sbo', false, 'top-logo-mp.png', 'Slot-NETENT.png'),
    slot(P.RedTigerSlot, 'wit@ert_slot', 'sbo', false, 'top-logo-mp.png', 'Slot-Redtiger.png'),
    slot(P.WazdanSlot, 'wit@wazdan_slot', 'sbo', false, 'top-logo-mp.png', 'Slot-WAZDAN.png'),
    slot(P.HB, 'habanero', 'sbo', true, 'top-logo-hb.png', 'hb-slots.png'),
  ],
};

/**
 * Here the platform is fixed to sbo, while the vendor and direct launch vary by row.
 */
const game = (
  C: Product,
  value: string,
  vendor: EmbeddedGameVendor,
  direct: boolean,
  logo: string,
  banner: string,
) => row(C, value, 'sbo', vendor, direct, logo, banner);

/**
 * The jili row is the reason for the vendor argument: it is the one game in these tables whose
 * vendor is not sbo.
 */
export const gamesCategory: ListCategory = {
  aspectRatio: [590, 298],
  rows: [
    game(P.Spribe, 'spribe', sbo, false, 'top-logo-mp.png', 'Game-Spribe.png'),
    game(P.Turbo, 'turbo', sbo, false, 'top-logo-mp.png', 'Game-Turbo.png'),
    game(P.MPoker, 'm_poker', sbo, true, 'top-logo-mp.png', 'm-poker.png'),
    game(P.Rich88, 'rich88', sbo, true, 'top-logo-rich88.png', 'rich88-game.png'),
    game(P.Kingmaker, 'king_maker', sbo, true, 'top-logo-km.png', 'king_maker_game.png'),
    game(
      P.JiliGame,
      'jili@210',
      EmbeddedGameVendor.jili,
      true,
      'top-logo-jili.png',
      'jili-games.png',
    ),
  ],
};

/**
 * The first three rows run on the sbo platform and the last three on jdb, though the vendor is sbo
 * for all six.
 */
export const fishingCategory: ListCategory = {
  aspectRatio: [550, 298],
  rows: [
    casino(P.JiliMegaFishing, 'jili@6', 'sbo', 'top-logo-mega.png', 'mega_fishing.png'),
    casino(P.JiliRoyalFishing, 'jili@1', 'sbo', 'top-logo-royal-fishing.png', 'royal_fishing.png'),
    casino(
      P.JiliJackpotFishing,
      'jili@4',
      'sbo',
      'top-logo-jackpot-fishing.png',
      'jackpot_fishing.png',
    ),
    casino(P.CaiShenFishing, '7@7003', 'jdb', 'top-logo-jdb.png', 'cai_shen_fishing.png'),
    casino(P.FiveDragonFishing, '7@7004', 'jdb', 'top-logo-jdb.png', 'five_dragon_fishing.png'),
    casino(P.DragonMasterFishing, '7@7006', 'jdb', 'top-logo-jdb.png', 'dragon_master_fishing.png'),
  ],
};

/**
 * A banner has to be unique within its list, since its path serves as the React key of the card;
 * the card's spoken label is also taken from its file name.
 */
export const sportCategory: ListCategory = {
  aspectRatio: [550, 298],
  rows: [
    casino(P.SabaSports, 'saba_sports', 'sbo', 'top-logo-ibc.png', 'ibc_sport.png'),
    casino(P.BTiSports, 'bti_sports', 'sbo', 'top-logo-bti.png', 'bti_sport.png'),
    casino(P.SBOSportsBook2, 'sbo_sport2', 'sbo', 'top-logo-sbo.png', 'sbo_sport.png'),
  ],
};
