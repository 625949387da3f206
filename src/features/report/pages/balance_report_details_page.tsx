/*
 * Shows one balance report in detail over a fixed date range: a strip of category cards and,
 * beneath it, the bet lines of the card in front. The outer component provides the bloc that the
 * inner one reads, and the inner one adds the load event once it is mounted. The loaded details
 * feed both halves: each card looks up its own category by type, while the lines use the category
 * at the current index. That index is local state, seeded from the argument and moved by the card
 * list, so changing cards picks other lines without another load.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { LoadingSwitcher } from '../../../core/widgets/loading_switcher';
import { QXShimmer } from '../../../core/widgets/qx_shimmer';
import { type BalanceReportCategoryDetails } from '../../../front_end_core/features/report/domain/entities/balance_report';
import { ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { useLanguage } from '../../../platform/translation/use_language';
import { QXIcon } from '../../../theme/qx_icon';
import { BalanceReportDetailsBloc } from '../bloc/balance_report_details_bloc';
import { BalanceReportDetailsWinLossLoadStarted } from '../bloc/balance_report_details_event';
import {
  BalanceReportDetailsLoadFailure,
  BalanceReportDetailsLoadInProgress,
  BalanceReportDetailsWinLoassLoadSuccess,
} from '../bloc/balance_report_details_state';
import { BalanceCategoryListView } from '../widgets/balance_category_list_view';
import {
  type BalanceReportCategoryDecorator,
  BalanceReportCategoriesDecorator,
  reportCategoryTranslation,
} from '../widgets/balance_report_categories_decorator';
import { type BalanceReportDetailsPageArgument } from '../widgets/balance_report_details_page_argument';
import { ContentLoadFailure } from '../../../core/widgets/failure_view';
import { argbToCss } from '../../../theme/argb';
import { ReportScaffold } from '../widgets/report_scaffold';

/**
 * The argument carries all the page needs: the report whose categories become cards, the position
 * of the card to open on, and the start and end of the range to load.
 */
export interface BalanceReportDetailsPageProps {
  argument: BalanceReportDetailsPageArgument;
}

/** The cards of a report's categories and, under the front one, its bet lines. */
export function BalanceReportDetailsPage({ argument }: BalanceReportDetailsPageProps) {
  useLanguage();
  return (
    <ReportScaffold title={tr('balanceReportDetails')} testId="balance-report-details-page">
      <BlocProvider create={() => new BalanceReportDetailsBloc(sl.get(ReportRepository))}>
        <BalanceReportDetails argument={argument} />
      </BlocProvider>
    </ReportScaffold>
  );
}

/**
 * Kept apart from the page component because the bloc lookup has to run beneath the provider that
 * the page renders.
 */
function BalanceReportDetails({ argument }: { argument: BalanceReportDetailsPageArgument }) {
  const bloc = useBloc(BalanceReportDetailsBloc);
  const state = useBlocState(bloc);
  // The argument only seeds this state at mount. From then on the card list moves it through
  // setIndex, and a later argument with another index would not reset it.
  const [index, setIndex] = useState(argument.index);
  // The index counts positions in this decorated array, not in the raw categories, so the caller
  // has to take its index from the same decoration of the same report.
  const decorated = useMemo(
    () => new BalanceReportCategoriesDecorator(argument.report.categories).decorated,
    [argument.report],
  );
  // Memoized so that the effect below can depend on it. The dates are compared by identity, so
  // passing a new Date object for the same moment makes a new callback and therefore another load.
  const load = useCallback(
    () => bloc.add(new BalanceReportDetailsWinLossLoadStarted(argument.start, argument.end)),
    [bloc, argument.start, argument.end],
  );
  // Runs after the first render and again when the bloc or either date changes. The retry button
  // calls the same function, so a retry asks for exactly the same range.
  useEffect(() => {
    load();
  }, [load]);

  // Narrows the state once, so that the cards and the lines agree on whether details are there.
  const loaded = state instanceof BalanceReportDetailsWinLoassLoadSuccess ? state : undefined;
  // An index outside the array falls back to the first category. With no categories at all this is
  // undefined, which the branch for the lines has to check.
  const current = decorated[index] ?? decorated[0];
  // Cards are built in every state, since names, glyphs and backgrounds come from the report
  // already at hand. Only the bet details wait for the load, and each card counts as loading until
  // the success state arrives.
  const cards = decorated.map((d) => (
    <BalanceReportCategoryItemWidget
      key={d.type}
      category={d}
      bet={loaded?.betDetails.detailsOf(d.type)}
      loading={!loaded}
      start={argument.start}
      end={argument.end}
    />
  ));

  // A failure is tested first and replaces the lines with a retry. Lines need both loaded details
  // and a current category; the remaining cases leave the area empty, and during a load the
  // switcher below shows the skeleton instead.
  let lines;
  if (state instanceof BalanceReportDetailsLoadFailure) {
    lines = <ContentLoadFailure message={state.message} onRetry={load} />;
  } else if (loaded && current) {
    lines = (
      <BalanceReportBetWinCategoryItems
        bet={loaded.betDetails.detailsOf(current.type)}
        icon={current.icon}
        color={argbToCss(current.color)}
      />
    );
  } else {
    lines = null;
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BalanceCategoryListView
        cards={cards}
        initialIndex={argument.index}
        onIndexChanged={setIndex}
      />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}
        data-testid="report-detail-lines"
      >
        <LoadingSwitcher
          isLoading={state instanceof BalanceReportDetailsLoadInProgress}
          loadingChild={<BalanceReportCategoryItemsSkeleton />}
          child={lines}
          transitionType="vertical"
        />
      </Box>
    </Box>
  );
}

/**
 * A dot grows until 40% of the cycle, shrinks until 80% and then rests at zero. At 1.4 s per cycle
 * that is a peak at 0.56 s, gone at 1.12 s, and 0.28 s of rest.
 */
const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

/**
 * The dots start 0, 0.16 and 0.32 s apart, which makes the wave. The "both" fill mode holds a
 * delayed dot at the first keyframe, scale 0; without it the later dots would show at full size
 * until their delay had passed.
 */
function BouncingDots() {
  return (
    <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', my: 2 }} aria-busy>
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: 12,
            height: 12,
            borderRadius: 6,
            bgcolor: 'primary.contrastText',
            animation: `${bounce} 1.4s ${i * 0.16}s infinite ease-in-out both`,
          }}
        />
      ))}
    </Box>
  );
}

/** One category card: its name and glyph, the range, and its bet total once loaded. */
function BalanceReportCategoryItemWidget({
  category,
  bet,
  loading,
  start,
  end,
}: {
  category: BalanceReportCategoryDecorator;
  /**
   * Undefined in two cases: before the load succeeds, and after it when the details have no entry
   * for this type. The loading flag tells them apart.
   */
  bet: BalanceReportCategoryDetails | undefined;
  loading: boolean;
  start: Date;
  end: Date;
}) {
  // The bet total stands on its own: a category that the win details lack still shows it.
  const betTotal = bet?.category?.amount;
  // The test is against undefined rather than for truthiness, so a total of 0 still takes the bet
  // branch and is shown as a total. Without a total, the card shows the amount label with a
  // coin-coloured dot and whatever the formatter gives for undefined.
  return (
    <Box
      data-testid="balance-report-card"
      data-category={category.type}
      sx={{
        width: '100%',
        maxWidth: 352,
        height: 220,
        borderRadius: 6,
        overflow: 'hidden',
        backgroundImage: `url(${category.background})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        color: 'primary.contrastText',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pb: 1,
        }}
      >
        <QXIcon icon={category.icon} size={40} color="#ffffff" />
        <Typography
          sx={{ mt: 0.5, fontSize: 18, fontWeight: 700, textShadow: '0 1px 2px rgba(0,0,0,0.3)' }}
        >
          {reportCategoryTranslation(category.label)}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 1 }}>
        {loading ? (
          <BouncingDots />
        ) : (
          <>
            <Typography sx={{ fontSize: 16, fontWeight: 500 }}>
              {QXDateUtils.dateRangeFormat(start, tr('to'), end)}
            </Typography>
            <Box sx={{ mt: 1, display: 'flex', alignItems: 'center' }}>
              {betTotal !== undefined ? (
                <>
                  <Typography sx={{ width: 50, fontSize: 12 }}>{tr('bet')}</Typography>
                  <Typography
                    data-testid="balance-report-card-bet"
                    sx={{ fontSize: 14, fontWeight: 700 }}
                  >
                    {TextFormatUtils.thousandsFormat(betTotal)}
                  </Typography>
                </>
              ) : (
                <>
                  <Typography sx={{ fontSize: 12 }}>{tr('amount')}</Typography>
                  <Box
                    sx={{
                      width: 10,
                      height: 10,
                      borderRadius: 5,
                      bgcolor: '#FFD00D',
                      ml: 1,
                      mr: 0.5,
                    }}
                  />
                  <Typography
                    data-testid="balance-report-card-bet"
                    sx={{ fontSize: 16, fontWeight: 700 }}
                  >
                    {TextFormatUtils.thousandsFormat(undefined)}
                  </Typography>
                </>
              )}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

/** The bet lines of the front card's category; they need no win lines beside them. */
function BalanceReportBetWinCategoryItems({
  bet,
  icon,
  color,
}: {
  /**
   * Taken from the loaded details by the front card's type, so it can be undefined even after a
   * successful load.
   */
  bet: BalanceReportCategoryDetails | undefined;
  icon: number;
  /**
   * A CSS colour string; the caller converts the category's ARGB value before passing it.
   */
  color: string;
}) {
  // A category without details and one with an empty item list look the same to the player, so
  // both end here, and the code below can rely on at least one item.
  if (!bet || bet.items.length === 0)
    return (
      <Typography
        data-testid="report-detail-empty"
        sx={{ textAlign: 'center', color: 'text.secondary', mt: 4 }}
      >
        No Data
      </Typography>
    );
  // Each line repeats the category's icon and colour, as the items supply just a label and a
  // value. Rows are keyed by position, so switching category reuses the existing rows and updates
  // their contents. The empty growing box pushes the value to the right edge.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {bet.items.map((item, i) => (
        <Box
          key={i}
          data-testid="report-detail-line"
          sx={{
            bgcolor: 'surface.main',
            borderRadius: 2,
            px: 2,
            py: 1.5,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          <QXIcon icon={icon} size={24} color={color} />
          <Typography sx={{ fontSize: 14 }}>{item.label ?? ''}</Typography>
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: '#6A81A7' }}>
            {TextFormatUtils.dong(item.value)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Ten placeholder rows laid out like the real lines: a round glyph, a label bar and a value bar at
 * the far right. The divider is a top border skipped for row 0, so ten rows get nine dividers.
 */
function BalanceReportCategoryItemsSkeleton() {
  return (
    <Box data-testid="report-detail-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <Box key={i} sx={{ borderTop: i > 0 ? '1px solid rgba(255,255,255,0.1)' : 'none', py: 1 }}>
          <QXShimmer
            child={
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Box sx={{ width: 32, height: 32, borderRadius: 16, bgcolor: '#fff' }} />
                <Box sx={{ width: 100, height: 22, bgcolor: '#fff' }} />
                <Box sx={{ flex: 1 }} />
                <Box sx={{ width: 100, height: 22, bgcolor: '#fff' }} />
              </Box>
            }
          />
        </Box>
      ))}
    </Box>
  );
}
