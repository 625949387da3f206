/*
 * Shows the player's bet report for a chosen date range as a bar chart above a two-column grid of
 * category tiles. The page fixes a default range once, creates the bloc and queues the first load
 * with that range. The body then owns the range: picking another one stores it and adds a new load
 * event, and the bloc's state decides whether the report, a retry or nothing is shown. Tapping a
 * tile opens the details page with the same report, the tile's position and the range.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useMemo, useState } from 'react';
import { QXDateUtils, type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import {
  type BalanceReport,
  BalanceReportType,
} from '../../../front_end_core/features/report/domain/entities/balance_report';
import { ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { useLanguage } from '../../../platform/translation/use_language';
import { BalanceReportDetailsRoute } from '../../../routes/app_routes';
import { BalanceReportBloc } from '../bloc/balance_report_bloc';
import { BalanceReportLoadStarted } from '../bloc/balance_report_event';
import { BalanceReportLoadFailure, BalanceReportLoadSuccess } from '../bloc/balance_report_state';
import { BalanceReportCategoriesDecorator } from '../widgets/balance_report_categories_decorator';
import { BalanceReportDetailsPageArgument } from '../widgets/balance_report_details_page_argument';
import { BalanceReportListItem } from '../widgets/balance_report_list_item';
import { BarChartSample1 } from '../widgets/bar_chart_sample1';
import { ContentLoadFailure } from '../../../core/widgets/failure_view';
import { ReportRangeRow } from '../widgets/report_range_row';
import { ReportScaffold } from '../widgets/report_scaffold';

/**
 * A function rather than a constant, so the dates are worked out when the page mounts and not when
 * the module loads.
 */
function defaultWindow(): DateTimeRangeLike {
  return { start: QXDateUtils.startOfTheThirtyDays, end: QXDateUtils.endOfTheDay() };
}

/** The player's bets of a range per game category: a bar chart and a tile per category. */
export function BalanceReportPage() {
  useLanguage();
  // Passing the function itself makes React call it for the first render only. The first load and
  // the body's range state then share one object, and a re-render does not shift the window.
  const [initial] = useState(defaultWindow);
  return (
    <ReportScaffold title={tr('balanceReport')} testId="balance-report-page">
      <BlocProvider
        create={() => {
          const bloc = new BalanceReportBloc(sl.get(ReportRepository));
          // Queued while the bloc is being created, so the body needs no mount effect of its own
          // to start loading.
          bloc.add(new BalanceReportLoadStarted(initial.start, initial.end));
          return bloc;
        }}
      >
        <BalanceReportPageBody initial={initial} />
      </BlocProvider>
    </ReportScaffold>
  );
}

function BalanceReportPageBody({ initial }: { initial: DateTimeRangeLike }) {
  const bloc = useBloc(BalanceReportBloc);
  const state = useBlocState(bloc);
  const [range, setRange] = useState(initial);
  // Takes the range as a parameter because the range state still holds the old value in the
  // handler that has just called setRange.
  const load = (r: DateTimeRangeLike) => bloc.add(new BalanceReportLoadStarted(r.start, r.end));

  // Stays null while no result is there, and also when a successful load has no report of the bet
  // type; the range row above remains usable either way.
  let content = null;
  if (state instanceof BalanceReportLoadSuccess) {
    const report = state.reports.find((r) => r.type === BalanceReportType.bet);
    if (report) content = <BalanceReportView report={report} title={tr('bet')} range={range} />;
  } else if (state instanceof BalanceReportLoadFailure) {
    content = <ContentLoadFailure message={state.message} onRetry={() => load(range)} />;
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ReportRangeRow
        range={range}
        onChanged={(r) => {
          // Both calls get the picked range: the state updates the row and serves a later retry,
          // while the event loads the data.
          setRange(r);
          load(r);
        }}
      />
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0 }}>{content}</Box>
    </Box>
  );
}

function BalanceReportView({
  report,
  title,
  range,
}: {
  report: BalanceReport;
  title: string;
  range: DateTimeRangeLike;
}) {
  const navigator = useNavigator();
  // One decorator serves both parts: the chart takes its sorted categories and the tiles its
  // decorated ones. A tile's index is a position in the decorated list, and the details page
  // decorates the same report again to resolve it, so that order must not depend on anything
  // outside the report.
  const decorator = useMemo(
    () => new BalanceReportCategoriesDecorator(report.categories),
    [report],
  );
  // Zero until the first measurement; the render puts a floor of 200 px under it, so the chart has
  // a usable height from the start. A box 800 px high gives 280, while one of 500 px gives 175 and
  // is lifted to 200.
  const [chartHeight, setChartHeight] = useState(0);
  // Held in state instead of a ref object, so attaching the element triggers a render and the
  // effect below runs with it.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!box) return;
    const measure = () => setChartHeight(Math.round(box.clientHeight * 0.35));
    measure();
    // Where the platform has no ResizeObserver, the single measurement above stands. Otherwise the
    // observer keeps the height in step with the box, and the cleanup disconnects it when the box
    // changes or the view unmounts.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [box]);

  return (
    <Box
      ref={setBox}
      data-testid="balance-report"
      sx={{ height: '100%', overflowY: 'auto', px: 2 }}
    >
      <Box sx={{ height: Math.max(chartHeight, 200), mt: 1 }}>
        <BarChartSample1 categories={decorator.sortedCategories} title={title} />
      </Box>
      <Box
        sx={{
          mt: 2,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: 1,
          rowGap: 1.5,
          pb: 2,
        }}
      >
        {decorator.decorated.map((d, index) => (
          <BalanceReportListItem
            key={d.type}
            label={d.label}
            icon={d.icon}
            amount={d.amount}
            background={d.background}
            onTap={() =>
              void navigator.push(
                new BalanceReportDetailsRoute({
                  argument: new BalanceReportDetailsPageArgument(
                    report,
                    index,
                    range.start,
                    range.end,
                  ),
                }),
              )
            }
          />
        ))}
      </Box>
    </Box>
  );
}
