import { AssetGenImage } from './asset_gen_image';

/**
 * Typed references to the app's image assets (served from "public/"), by folder and file name:
 * `Assets.images.logos.logo` is "assets/images/logos/logo.png".
 */
export const Assets = {
  images: {
    customerSupport: new AssetGenImage('assets/images/customer-support.png'),
    dashboard: {
      agentBannerBgLeft: new AssetGenImage('assets/images/dashboard/agent-banner-bg-left.png'),
      agentBannerBgRight: new AssetGenImage('assets/images/dashboard/agent-banner-bg-right.png'),
      agentPromotionBg: new AssetGenImage('assets/images/dashboard/agent-promotion-bg.png'),
      banners: {
        iconLevel: new AssetGenImage('assets/images/dashboard/banners/icon_level.png'),
        iconRate: new AssetGenImage('assets/images/dashboard/banners/icon_rate.png'),
      },
      bottomNavigations: {
        agent: new AssetGenImage('assets/images/dashboard/bottom-navigations/agent.png'),
        agentActive: new AssetGenImage(
          'assets/images/dashboard/bottom-navigations/agent-active.png',
        ),
        home: new AssetGenImage('assets/images/dashboard/bottom-navigations/home.png'),
        homeActive: new AssetGenImage('assets/images/dashboard/bottom-navigations/home-active.png'),
        profile: new AssetGenImage('assets/images/dashboard/bottom-navigations/profile.png'),
        profileActive: new AssetGenImage(
          'assets/images/dashboard/bottom-navigations/profile-active.png',
        ),
        promo: new AssetGenImage('assets/images/dashboard/bottom-navigations/promo.png'),
        promoActive: new AssetGenImage(
          'assets/images/dashboard/bottom-navigations/promo-active.png',
        ),
      },
      categories: {
        casinoActiveIcon: new AssetGenImage(
          'assets/images/dashboard/categories/casino-active-icon.png',
        ),
        casinoIcon: new AssetGenImage('assets/images/dashboard/categories/casino-icon.png'),
        fishingActiveIcon: new AssetGenImage(
          'assets/images/dashboard/categories/fishing-active-icon.png',
        ),
        fishingIcon: new AssetGenImage('assets/images/dashboard/categories/fishing-icon.png'),
        gamesActiveIcon: new AssetGenImage(
          'assets/images/dashboard/categories/games-active-icon.png',
        ),
        gamesIcon: new AssetGenImage('assets/images/dashboard/categories/games-icon.png'),
        hot: new AssetGenImage('assets/images/dashboard/categories/hot.png'),
        hotActive: new AssetGenImage('assets/images/dashboard/categories/hot-active.png'),
        slotsActiveIcon: new AssetGenImage(
          'assets/images/dashboard/categories/slots-active-icon.png',
        ),
        slotsIcon: new AssetGenImage('assets/images/dashboard/categories/slots-icon.png'),
        sportsActiveIcon: new AssetGenImage(
          'assets/images/dashboard/categories/sports-active-icon.png',
        ),
        sportsIcon: new AssetGenImage('assets/images/dashboard/categories/sports-icon.png'),
      },
      coinFly: new AssetGenImage('assets/images/dashboard/coin-fly.png'),
      customerSupportIcon: new AssetGenImage('assets/images/dashboard/customer-support-icon.png'),
      dashboardBg: new AssetGenImage('assets/images/dashboard/dashboard-bg.png'),
      hourglass: new AssetGenImage('assets/images/dashboard/hourglass.png'),
      inviteToEarn: new AssetGenImage('assets/images/dashboard/Invite-to-earn.jpg'),
      leader: new AssetGenImage('assets/images/dashboard/leader.png'),
      loginSupportIcon: new AssetGenImage('assets/images/dashboard/login-support-icon.png'),
      members: new AssetGenImage('assets/images/dashboard/members.png'),
      placeholders: {
        avatar0: new AssetGenImage('assets/images/dashboard/placeholders/avatar-0.png'),
        avatar1: new AssetGenImage('assets/images/dashboard/placeholders/avatar-1.png'),
        avatar2: new AssetGenImage('assets/images/dashboard/placeholders/avatar-2.png'),
        avatar4: new AssetGenImage('assets/images/dashboard/placeholders/avatar-4.png'),
      },
      promotionCoins: new AssetGenImage('assets/images/dashboard/promotion-coins.png'),
      promotionDefault: new AssetGenImage('assets/images/dashboard/promotion-default.jpg'),
      promotionDiamond: new AssetGenImage('assets/images/dashboard/promotion_diamond.png'),
      secuiryAnalysisBg: new AssetGenImage('assets/images/dashboard/secuiry_analysis_bg.png'),
      shieldLgIcon: new AssetGenImage('assets/images/dashboard/shield-lg-icon.png'),
      signInBackground: new AssetGenImage('assets/images/dashboard/sign-in-background.png'),
      walletTopup: new AssetGenImage('assets/images/dashboard/Wallet-topup.png'),
      walletWithdraw: new AssetGenImage('assets/images/dashboard/Wallet-withdraw.png'),
    },
    intro: {
      casino: new AssetGenImage('assets/images/intro/casino.png'),
      dice: new AssetGenImage('assets/images/intro/dice.png'),
      lucky: new AssetGenImage('assets/images/intro/lucky.png'),
    },
    logo: new AssetGenImage('assets/images/logo.png'),
    logos: {
      logo: new AssetGenImage('assets/images/logos/logo.png'),
      logoWithSlogan: new AssetGenImage('assets/images/logos/logo-with-slogan.png'),
      qrOverlayLogo: new AssetGenImage('assets/images/logos/qr-overlay-logo.png'),
    },
    lottery: {
      topBar: {
        topLogoBg: new AssetGenImage('assets/images/lottery/top-bar/top-logo-bg.png'),
        topLogoBti: new AssetGenImage('assets/images/lottery/top-bar/top-logo-bti.png'),
        topLogoEvolutionGaming: new AssetGenImage(
          'assets/images/lottery/top-bar/top-logo-evolution-gaming.png',
        ),
        topLogoEzgui: new AssetGenImage('assets/images/lottery/top-bar/top-logo-ezgui.png'),
        topLogoHb: new AssetGenImage('assets/images/lottery/top-bar/top-logo-hb.png'),
        topLogoIbc: new AssetGenImage('assets/images/lottery/top-bar/top-logo-ibc.png'),
        topLogoJackpotFishing: new AssetGenImage(
          'assets/images/lottery/top-bar/top-logo-jackpot-fishing.png',
        ),
        topLogoJdb: new AssetGenImage('assets/images/lottery/top-bar/top-logo-jdb.png'),
        topLogoJili: new AssetGenImage('assets/images/lottery/top-bar/top-logo-jili.png'),
        topLogoJoker: new AssetGenImage('assets/images/lottery/top-bar/top-logo-joker.png'),
        topLogoKm: new AssetGenImage('assets/images/lottery/top-bar/top-logo-km.png'),
        topLogoMega: new AssetGenImage('assets/images/lottery/top-bar/top-logo-mega.png'),
        topLogoMg: new AssetGenImage('assets/images/lottery/top-bar/top-logo-mg.png'),
        topLogoMp: new AssetGenImage('assets/images/lottery/top-bar/top-logo-mp.png'),
        topLogoPg: new AssetGenImage('assets/images/lottery/top-bar/top-logo-pg.png'),
        topLogoPtSlot: new AssetGenImage('assets/images/lottery/top-bar/top-logo-pt-slot.png'),
        topLogoRich88: new AssetGenImage('assets/images/lottery/top-bar/top-logo-rich88.png'),
        topLogoRoyalFishing: new AssetGenImage(
          'assets/images/lottery/top-bar/top-logo-royal-fishing.png',
        ),
        topLogoSa: new AssetGenImage('assets/images/lottery/top-bar/top-logo-sa.png'),
        topLogoSbo: new AssetGenImage('assets/images/lottery/top-bar/top-logo-sbo.png'),
        topLogoSexyBaccarat: new AssetGenImage(
          'assets/images/lottery/top-bar/top-logo-sexy-baccarat.png',
        ),
        topLogoWanMei: new AssetGenImage('assets/images/lottery/top-bar/top-logo-wan-mei.png'),
      },
    },
    records: {
      activeBalance: new AssetGenImage('assets/images/records/Active-balance.png'),
      activeReport: new AssetGenImage('assets/images/records/Active-report.png'),
      coinIcon: new AssetGenImage('assets/images/records/coin-icon.png'),
      gameBackground: {
        blueBg: new AssetGenImage('assets/images/records/game-background/blue-bg.png'),
        disable: new AssetGenImage('assets/images/records/game-background/disable.png'),
        greenBg: new AssetGenImage('assets/images/records/game-background/green-bg.png'),
        orangeBg: new AssetGenImage('assets/images/records/game-background/orange-bg.png'),
        pinkBg: new AssetGenImage('assets/images/records/game-background/pink-bg.png'),
        purpleBg: new AssetGenImage('assets/images/records/game-background/purple-bg.png'),
        redBg: new AssetGenImage('assets/images/records/game-background/red-bg.png'),
        yellowBg: new AssetGenImage('assets/images/records/game-background/yellow-bg.png'),
      },
      recordAccount: new AssetGenImage('assets/images/records/Record-Account.png'),
      recordAnnouncement: new AssetGenImage('assets/images/records/Record-announcement.png'),
      recordBankCard: new AssetGenImage('assets/images/records/Record-bankCard.png'),
      recordFnQ: new AssetGenImage('assets/images/records/Record-FnQ.png'),
      recordSecurity: new AssetGenImage('assets/images/records/Record-Security.png'),
      recordVersion: new AssetGenImage('assets/images/records/Record-version.png'),
    },
  },
} as const;
