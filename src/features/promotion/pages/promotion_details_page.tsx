/*
 * Shows one promotion under a header that collapses as the text scrolls, with a bottom bar over
 * the foot of the page. The page component accepts only a proper argument object, builds the bloc
 * from the promotion inside it, and hands over to a body that starts the load. Two copies of the
 * promotion are in play: the header and the join button use the record the page was opened with,
 * while the text, the countdown and the title given to tapped links come from the bloc's state.
 * Scroll offset and finger pull are merged into one number that drives the header. Link taps and
 * the join button both end in the same link-following function.
 */
import Box from '@mui/material/Box';
import { ContentLoadFailure } from '../../../core/widgets/failure_view';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { type TouchEvent, useCallback, useEffect, useRef, useState } from 'react';
import { PromotionHeroTag } from '../../../common/promotions/promotion_hero_tag';
import { useLoginName } from '../../../common/session/context';
import { GradientButton } from '../../../core/widgets/gradient_button';
import { HeroWrapper } from '../../../core/widgets/hero_wrapper';
import { SanitizedHtml } from '../../../core/widgets/sanitized_html';
import { PromotionCardProgressType } from '../../../front_end_core/features/promotion/domain/entities/promotion';
import { PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { type Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { WebViewRoute } from '../../../routes/app_routes';
import { PromotionDetailsBloc } from '../bloc/promotion_details_bloc';
import { PromotionDetailsLoadStarted } from '../bloc/promotion_details_event';
import {
  PromotionDetailsLoadFailure,
  PromotionDetailsLoadInProgress,
  PromotionDetailsLoadSuccess,
} from '../bloc/promotion_details_state';
import { CountdownLabel } from '../widgets/countdown_label';
import { PromotionImage } from '../widgets/promotion_image';
import { openLobby, promotionLinkTarget } from '../widgets/promotion_link';
import { PromotionDetailsPageArgument } from './promotion_details_page_argument';

export interface PromotionDetailsPageProps {
  argument: PromotionDetailsPageArgument;
}

/**
 * The header lies over the scroll area instead of inside it, so a spacer of this height at the top
 * of the scrolled content keeps the text from starting underneath. The picture also keeps this
 * height while the header shrinks, so it is clipped, not squeezed.
 */
const headerHeight = 400;
/**
 * The header stops shrinking here, after 400 - 56 = 344 pixels of scrolling.
 */
const collapsedHeight = 56;
/**
 * The bar covers the end of the scroll area, so the content gets a bottom padding of 80 + 10 = 90
 * pixels; without it the last lines could not be scrolled clear of the bar.
 */
const bottomBarHeight = 80;

/** One promotion: its picture and texts in a collapsing header, its details, its countdown and "Join Now". */
export function PromotionDetailsPage({ argument }: PromotionDetailsPageProps) {
  // Only a card opens this page with its record; anything else has nothing to show.
  if (!(argument instanceof PromotionDetailsPageArgument)) return <NothingToShow />;
  // DetailsBody and DetailsContent look the bloc up with useBloc, so both have to be rendered
  // beneath this provider.
  return (
    <BlocProvider
      create={() => new PromotionDetailsBloc(argument.promotion, sl.get(PromotionRepository))}
    >
      <DetailsBody argument={argument} />
    </BlocProvider>
  );
}

/**
 * Stands in when the argument is not a PromotionDetailsPageArgument. Its button first tries to go
 * back, and opens the lobby at tab 0, sub-tab 0 only when maybePop reports that nothing was
 * popped, so the player is not stuck here.
 */
function NothingToShow() {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        bgcolor: 'background.default',
      }}
    >
      <Typography>{tr('loadFailedMessage')}</Typography>
      <Button onClick={() => navigator.maybePop() || openLobby(navigator, 0, 0)}>
        {tr('close')}
      </Button>
    </Box>
  );
}

/** Follows a link as the page's links are followed; `replace` puts an app page in place of this one. */
function follow(
  navigator: Navigator,
  link: string | undefined,
  title: string,
  mode: 'replace' | 'push',
): void {
  // The link may be undefined, so callers pass it on unchecked and the target's kind decides what
  // happens.
  const target = promotionLinkTarget(link);
  switch (target.kind) {
    case 'dashboard':
      openLobby(navigator, target.tab, target.subTab);
      return;
    case 'path':
      // Only this case looks at the mode: replace drops the details page from the way back, push
      // keeps it underneath.
      void (mode === 'replace' ? navigator.replace(target.path) : navigator.push(target.path));
      return;
    case 'web':
      // Web targets are pushed in either mode, so closing the web view leads back to the
      // promotion.
      void navigator.push(new WebViewRoute({ address: target.address, title }));
      return;
    case 'none':
      // A link without a target does nothing, so the tap leaves the page as it is.
      return;
  }
}

/** The promotion's text by state: a spinner, a failure with a retry, or its HTML. */
function DetailsContent({ onLinkTap }: { onLinkTap: (href: string) => void }) {
  const bloc = useBloc(PromotionDetailsBloc);
  const state = useBlocState(bloc);
  const loginName = useLoginName();
  if (state instanceof PromotionDetailsLoadInProgress) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (state instanceof PromotionDetailsLoadFailure) {
    // The retry sends the login name from the latest render, whereas the load on opening uses the
    // name the page had at that moment.
    return (
      <ContentLoadFailure
        testId="promotion-details-failure"
        onRetry={() => bloc.add(new PromotionDetailsLoadStarted(loginName))}
        retryVariant="text"
        sx={{ py: 5 }}
      />
    );
  } else {
    // Reached by any state other than loading and failure. A promotion without content gives an
    // empty text, not an error.
    return (
      <SanitizedHtml html={state.promotion.content ?? ''} onLinkTap={onLinkTap} sx={htmlStyle} />
    );
  }
}

/** The bar at the foot: the countdown to the end, and the join button of a promotion with a link. */
function DetailsBottomBar({
  countdownEnd,
  onJoin,
}: {
  /**
   * Undefined leaves the countdown out, but its wrapping box is still rendered: with
   * space-between, that empty first item is what keeps the join button at the right edge.
   */
  countdownEnd: Date | undefined;
  /**
   * Undefined leaves the button out altogether; it is not shown disabled.
   */
  onJoin: (() => void) | undefined;
}) {
  return (
    <Box
      data-testid="promotion-details-bottom-bar"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: bottomBarHeight,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: 'background.paper',
        boxShadow: '0 -2px 8px rgba(0,0,0,0.35)',
        zIndex: 3,
      }}
    >
      <Box>{countdownEnd !== undefined && <CountdownLabel end={countdownEnd} large />}</Box>
      {onJoin !== undefined && (
        <GradientButton
          width={140}
          height={44}
          onTap={onJoin}
          text={
            <Typography sx={{ fontWeight: 700, fontSize: 16, color: 'common.white' }}>
              {tr('joinNow')}
            </Typography>
          }
        />
      )}
    </Box>
  );
}

/**
 * Owns the scroll offset and the pull, and passes the header their difference. While a finger
 * pulls the page down by 50, the spacer grows to 450 and the header gets -50, which also makes it
 * 450 high, so picture and text move together.
 */
function DetailsBody({ argument }: PromotionDetailsPageProps) {
  const bloc = useBloc(PromotionDetailsBloc);
  const state = useBlocState(bloc);
  const loginName = useLoginName();
  const navigator = useNavigator();
  const [scrolled, setScrolled] = useState(0);
  const stretch = useStretch();
  // The record from the card is there before any load has finished, so the header and the join
  // button do not wait for the bloc.
  const opened = argument.promotion;

  useEffect(() => {
    bloc.add(new PromotionDetailsLoadStarted(loginName));
    // Read again when the page opens; a change of the player name alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Read without checking the state's class, so each state of this bloc has to carry a promotion,
  // the loading and failure states included.
  const title = state.promotion.title ?? '';
  // Links inside the text replace this page when they lead to an app path, while the join button
  // pushes on top of it. The callback stays the same function until the navigator or the title
  // changes.
  const onLinkTap = useCallback(
    (href: string) => follow(navigator, href, title, 'replace'),
    [navigator, title],
  );

  // The countdown waits for a successful load, since the end date is taken from the loaded
  // promotion; during loading and after a failure the bar shows none.
  const showCountdown =
    state instanceof PromotionDetailsLoadSuccess &&
    state.promotion.progressType === PromotionCardProgressType.Countdown;

  return (
    <Box
      data-testid="promotion-details-page"
      sx={{
        height: '100%',
        position: 'relative',
        overflow: 'hidden',
        bgcolor: 'background.default',
      }}
    >
      <Box
        data-testid="promotion-details-scroll"
        onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}
        {...stretch.handlers}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box sx={{ height: headerHeight + stretch.pulled }} />
        <Box sx={{ px: 2, pt: 2, pb: `${bottomBarHeight + 10}px` }}>
          <DetailsContent onLinkTap={onLinkTap} />
        </Box>
      </Box>
      <DetailsHeader
        argument={argument}
        scrolled={scrolled - stretch.pulled}
        onClose={() => navigator.maybePop()}
      />
      <DetailsBottomBar
        countdownEnd={showCountdown ? state.promotion.countdownEnd : undefined}
        onJoin={
          opened.joinNowLink === undefined
            ? undefined
            : () => follow(navigator, opened.joinNowLink, opened.title ?? '', 'push')
        }
      />
    </Box>
  );
}

/** How far the page is pulled down past its top by a finger (the header's stretch). */
function useStretch() {
  // Kept in state because a new value has to redraw both the spacer and the header.
  const [pulled, setPulled] = useState(0);
  // The finger's starting height, or undefined when the gesture does not count as a pull. A ref
  // keeps it across the renders that setPulled causes without causing one itself.
  const start = useRef<number | undefined>(undefined);
  const handlers = {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      // A pull counts only if the touch begins with the content at its top; a touch that begins
      // further down is left to ordinary scrolling until the next touch.
      start.current = e.currentTarget.scrollTop <= 0 ? e.touches[0]?.clientY : undefined;
    },
    onTouchMove: (e: TouchEvent<HTMLElement>) => {
      if (start.current === undefined) return;
      // Positive when the finger has moved down. A move of 100 gives a pull of 50, 300 would give
      // 150 and is held at 120, and an upward move gives 0.
      const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
      // Resisted, like an overscroll: half the finger's way, at most 120.
      setPulled(Math.max(0, Math.min(120, dy / 2)));
    },
    onTouchEnd: () => {
      start.current = undefined;
      // The pull drops straight to 0, so header and spacer return to their resting height in the
      // same render.
      setPulled(0);
    },
  };
  return { pulled, handlers };
}

interface DetailsHeaderProps extends PromotionDetailsPageProps {
  /**
   * Scroll offset in pixels less the pull, so it is negative while the page is stretched.
   */
  scrolled: number;
  onClose: () => void;
}

/** The picture with the subtitle and title, shrinking to an app bar as the text scrolls up. */
function DetailsHeader({ argument, scrolled, onClose }: DetailsHeaderProps) {
  const theme = useTheme();
  const promotion = argument.promotion;
  // Promotions without an id all get the tags for 0. The three tags wrap the picture, the subtitle
  // and the title separately.
  const tags = new PromotionHeroTag(promotion.id ?? 0);
  // Only the lower end is limited, so a negative offset makes the header taller than 400: -120
  // gives 520, and the zoom below becomes 520 / 400 = 1.3.
  const height = Math.max(collapsedHeight, headerHeight - scrolled);
  // Runs from 0 when fully open to 1 at the collapsed height. Scrolled by 172, the height is 228
  // and the result is 172 / 344 = 0.5, which sets the title at 24 - 3 = 21 pixels and the subtitle
  // at half its opacity and height. A stretched header would give a negative number, hence the
  // lower limit of 0.
  const collapse = Math.max(0, (headerHeight - height) / (headerHeight - collapsedHeight));
  // Pulled down past the top, the header grows and its picture zooms with it.
  const zoom = height > headerHeight ? height / headerHeight : 1;
  // The order of the children is the paint order: picture, dark gradient, background colour that
  // fades in with the collapse, texts, and the close button last so that it stays on top and can
  // be tapped. The texts stop 56 pixels short of the right edge to leave that button room.
  return (
    <Box
      data-testid="promotion-details-header"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        overflow: 'hidden',
        zIndex: 2,
      }}
    >
      <Box
        sx={{ position: 'absolute', inset: 0, transform: `scale(${zoom})`, transformOrigin: 'top' }}
      >
        <HeroWrapper tag={tags.image}>
          <PromotionImage src={promotion.backgroundimg} height={headerHeight} />
        </HeroWrapper>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(180deg, rgba(10,39,62,0.15) 0%, rgba(10,39,62,0.05) 45%, rgba(10,39,62,0.92) 100%)`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'background.default',
          opacity: collapse * 0.9,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 16,
          right: 56,
          bottom: 8 + (1 - collapse) * 8,
          color: 'common.white',
        }}
      >
        <HeroWrapper tag={tags.subTitle}>
          <Typography
            noWrap
            sx={{
              fontSize: 13,
              color: theme.palette.primary.main,
              fontWeight: 600,
              opacity: 1 - collapse,
              height: (1 - collapse) * 20,
            }}
          >
            {promotion.subtitle ?? ''}
          </Typography>
        </HeroWrapper>
        <HeroWrapper tag={tags.title}>
          <Typography
            component="h1"
            noWrap
            sx={{ fontSize: 24 - collapse * 6, fontWeight: 700, lineHeight: 1.3 }}
          >
            {promotion.title ?? ''}
          </Typography>
        </HeroWrapper>
      </Box>
      <IconButton
        aria-label="Close"
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          color: 'common.white',
          bgcolor: 'rgba(0,0,0,0.35)',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.5)' },
        }}
      >
        <SvgIcon aria-hidden>
          <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </SvgIcon>
      </IconButton>
    </Box>
  );
}

/**
 * Styles for the promotion's own HTML, whose elements can only be reached through nested
 * selectors. The image rule keeps wide pictures inside the column. The const assertion keeps
 * values such as 'break-word' as literal types, which the sx prop needs.
 */
const htmlStyle = {
  color: 'rgba(255,255,255,0.9)',
  fontSize: 15,
  wordBreak: 'break-word',
  '& div': { padding: 0 },
  '& p': { lineHeight: 1.5, my: 1 },
  '& h1, & h2, & h3, & h4': { color: 'common.white', mt: 1, mb: 1 },
  '& ul, & ol': { pl: 3, lineHeight: 1.5 },
  '& a': { color: 'primary.main', fontWeight: 600 },
  '& img': { maxWidth: '100%', height: 'auto' },
} as const;
