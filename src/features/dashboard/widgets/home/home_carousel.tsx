import { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DashboardBottomNavigationCubit } from '../../../../common/dashboard_navigation/dashboard_bottom_navigation_cubit';
import { PromotionsBloc } from '../../../../common/promotions/promotions_bloc';
import { PromotionsLoadStarted } from '../../../../common/promotions/promotions_event';
import { PromotionsLoadSuccess } from '../../../../common/promotions/promotions_state';
import { useLoginName } from '../../../../common/session/context';
import { joinClasses, TapArea } from '../../../../core/widgets/tap_area';
import { type EmbeddedGame } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { useAfterFirstPaint } from '../../../../platform/frames/use_after_first_paint';
import { PromotionRepository } from '../../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { AssetGenImage } from '../../../../generated/asset_gen_image';
import { BlocProvider } from '../../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../../platform/bloc/use_bloc_state';
import { sl } from '../../../../platform/registry';
import { settingText } from '../../../../platform/settings';
import { tr } from '../../../../platform/translation/tr';
import { bannerFolder } from '../catalogue/catalogue_row';
import { carouselGames } from '../catalogue/hot_catalogue';
import { useToEmbeddedGameRoute } from '../catalogue/use_to_embedded_game_route';
import { carouselSlides } from './carousel_slides';
import styles from './home_carousel.module.css';

/** Milliseconds between two slides of the auto-play. */
export const carouselStepMs = 8000;

interface Slide {
  readonly key: string;
  readonly picture: string;
  readonly onTap: () => void;
  /** The slide's name for assistive technology: the words its picture carries. */
  readonly label: string;
  /** Shown beneath the picture, so a promotion whose picture is missing still reads as one. */
  readonly caption?: string;
}

const asset = (file: string) => new AssetGenImage(bannerFolder + file).url;

/** The fifth slide's picture is a setting; the app's own VIP picture stands in by default. */
function vipBannerAddress(): string {
  return settingText('VITE_VIP_BANNER_URL', asset('banner-vip.webp'));
}

function HomeCarouselIndicator({ length, index }: { length: number; index: number }) {
  return (
    <div data-testid="carousel-indicator" className={styles.indicator}>
      {Array.from({ length }, (_, i) => (
        <div
          key={i}
          data-active={i === index}
          className={joinClasses(styles.dot, i === index && styles.activeDot)}
        />
      ))}
    </div>
  );
}

/** The slide list: the built-in slides with the promotions of the carousel's view model. */
function useCarouselSlides(): Slide[] {
  const promotions = useBlocState(useBloc(PromotionsBloc));
  const tabs = useBloc(DashboardBottomNavigationCubit);
  const open = useToEmbeddedGameRoute();
  const game = (g: () => EmbeddedGame) => () => open(g());

  return useMemo(() => {
    const builtIn: Slide[] = [
      {
        key: 'poker',
        label: 'Teen Patti',
        picture: asset('banner-poker.webp'),
        onTap: game(carouselGames.teenPatti),
      },
      {
        key: 'live',
        label: 'Live Casino',
        picture: asset('banner-live.webp'),
        onTap: game(carouselGames.evolutionGaming),
      },
      {
        key: 'crash',
        label: 'Aviator',
        picture: asset('banner-crash.webp'),
        onTap: game(carouselGames.hotGame),
      },
      {
        key: 'sports',
        label: 'Sports',
        picture: asset('banner-sports.webp'),
        onTap: game(carouselGames.sabaSports),
      },
      { key: 'vip', label: 'VIP Club', picture: vipBannerAddress(), onTap: () => tabs.to(1, 2) },
      {
        key: 'rebate',
        label: 'Earn Rebate',
        picture: asset('banner-rebate.webp'),
        onTap: () => tabs.to(2, 0),
      },
    ];
    return carouselSlides(
      builtIn,
      promotions instanceof PromotionsLoadSuccess ? promotions.promotions : undefined,
      (p): Slide => ({
        key: `promotion-${p.id ?? ''}-${p.sort ?? ''}`,
        picture: p.backgroundimg ?? '',
        onTap: () => tabs.to(1, 0),
        label: p.title || tr('promotion'),
        caption: p.title ?? '',
      }),
    );
    // `game` and `open` are rebuilt with the navigator they close over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promotions, tabs, open]);
}

/** One slide: its picture over the slide's gradient, with the promotion's title beneath. */
function CarouselSlide({ slide, first }: { slide: Slide; first: boolean }) {
  return (
    <TapArea
      data-testid={`slide-${slide.key}`}
      aria-label={slide.label}
      onClick={slide.onTap}
      className={styles.slide}
    >
      {slide.caption !== undefined && <span className={styles.caption}>{slide.caption}</span>}
      {slide.picture !== '' && (
        <img
          src={slide.picture}
          alt=""
          draggable={false}
          loading={first ? 'eager' : 'lazy'}
          // A picture that cannot be had leaves the slide (and its tap) without it.
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
          className={styles.picture}
        />
      )}
    </TapArea>
  );
}

function Carousel() {
  const slides = useCarouselSlides();
  const [index, setIndex] = useState(0);
  // The carousel measures its slides when it starts, which forces a layout: it starts once the
  // tab has been painted (its code is fetched then), and until then the first slide simply
  // stands in its place.
  const started = useAfterFirstPaint();
  const viewport = useRef<HTMLDivElement>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType>();
  useEffect(() => {
    if (!started) return undefined;
    let live = true;
    let made: EmblaCarouselType | undefined;
    import('embla-carousel')
      .then(({ default: EmblaCarousel }) => {
        if (!live || !viewport.current) return;
        made = EmblaCarousel(viewport.current, { loop: true, duration: 30 });
        setEmbla(made);
      })
      // Without its code the first slide stays, still tappable; nothing else is lost.
      .catch(() => undefined);
    return () => {
      live = false;
      made?.destroy();
    };
  }, [started]);

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // A carousel made with these slides has measured them already.
    if (embla.slideNodes().length !== slides.length) embla.reInit();
    const timer = window.setInterval(() => embla.scrollNext(), carouselStepMs);
    return () => {
      window.clearInterval(timer);
      embla.off('select', onSelect);
    };
  }, [embla, slides.length]);

  return (
    // The dots stand in a strip of their own under the slides, 8 points from its bottom: over
    // the picture they would lie on whatever text a banner carries at its foot.
    <div data-testid="home-carousel" className={styles.carousel}>
      <div ref={viewport} className={styles.viewport}>
        <div className={styles.track}>
          {/* Only the slide in view is drawn in the first frame; the rest follow with the carousel. */}
          {(started ? slides : slides.slice(0, 1)).map((s, i) => (
            <CarouselSlide key={s.key} slide={s} first={i === 0} />
          ))}
        </div>
      </div>
      <HomeCarouselIndicator length={slides.length} index={index} />
    </div>
  );
}

/** The home page's banner carousel: six built-in slides with the server's promotions among them. */
export function HomeCarousel() {
  const loginName = useLoginName();
  return (
    <BlocProvider
      create={() => {
        const bloc = new PromotionsBloc(sl.get(PromotionRepository));
        bloc.add(new PromotionsLoadStarted(loginName));
        return bloc;
      }}
    >
      <Carousel />
    </BlocProvider>
  );
}
