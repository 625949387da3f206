/*
 * Shows an agent's daily rebate report and reloads it when another day is chosen. The root
 * component provides four blocs and starts the first loads for yesterday; the day selector then
 * writes to the filter cubit, and the listener around the page turns each date change into new
 * requests. The sections below read the bloc states and the selected date on their own and pass
 * nothing to each other. The team standing at the top carries no date and is not reloaded by the
 * selector.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { MaterialGlyph } from '../../../core/widgets/material_glyph';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { ExactDecimal, ratePercentText } from '../../../front_end_core/core/exact_decimal';
import { type AffiliationRebate } from '../../../front_end_core/features/affiliation/domain/entities/affiliation_rebate';
import { AffiliationRepository } from '../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { QXIcon } from '../../../theme/qx_icon';
import { QXIcons } from '../../../theme/qx_icons';
import { dayBefore } from '../bloc/clock';
import { MemberRebateBloc } from '../bloc/member_rebate/member_rebate_bloc';
import { MemberRebateFetched } from '../bloc/member_rebate/member_rebate_event';
import { MemberRebateFetchSuccess } from '../bloc/member_rebate/member_rebate_state';
import { MemberReportCubit } from '../bloc/member_report/member_report_cubit';
import { MyRebateBloc } from '../bloc/my_rebate/my_rebate_bloc';
import { MyRebateFetched } from '../bloc/my_rebate/my_rebate_event';
import { RebateFilterCubit } from '../bloc/rebate_filter/rebate_filter_cubit';
import {
  RebateFilterSelectedDateChange,
  type RebateFilterState,
} from '../bloc/rebate_filter/rebate_filter_state';
import { RebateOverllReportBloc } from '../bloc/rebate_overall_report/rebate_overll_report_bloc';
import { RebateOverllReportFetched } from '../bloc/rebate_overall_report/rebate_overll_report_event';
import { TeamReturnReportBloc } from '../bloc/team_return_report/team_return_report_bloc';
import { MyTeamReturnReportFetched } from '../bloc/team_return_report/team_return_report_event';
import { TeamReturnReportFetchSuccess } from '../bloc/team_return_report/team_return_report_state';
import { AffiliateAssets } from './affiliate_assets';
import { DayPickerDialog } from './day_picker_dialog';
import { TeamOverallOverview } from './member_rebates/team_overall_overview';

/** The agent's income from one member: the two rates' difference times the bet, in decimal. */
export function memberIncome(r: AffiliationRebate): number {
  // Works in exact decimals because the result is cut to a whole number, where a tiny binary error
  // would cost a full unit. With rates 0.3 and 0.2 and a bet of 10 the exact product is 1, while
  // plain number arithmetic gives 0.9999999999999998, which would be cut to 0.
  const whole = ExactDecimal.of(r.parentPoint)
    .minus(ExactDecimal.of(r.point))
    .times(ExactDecimal.of(r.betAmount))
    .truncated();
  return Number(whole);
}

/**
 * Spread first where it is used, so a place can add its own padding or layout after it.
 */
const card = { borderRadius: '8px', bgcolor: 'surface.main', backgroundImage: 'none' } as const;

/** Today, yesterday or a picked day of the last month. */
export function DailyRebateChartSection() {
  // The selector only writes to the filter. Which button looks pressed is local state, so a date
  // set on the cubit from elsewhere would not move the highlight.
  const filter = useBloc(RebateFilterCubit);
  // 1 is today, 2 yesterday and 3 a picked day. The start value has to agree with the day that
  // MemberRebates loads first, or the highlighted button would not match the figures.
  const [choice, setChoice] = useState<1 | 2 | 3>(2);
  const [picking, setPicking] = useState(false);
  // React events also bubble from a dialog to the component that renders it, so touches inside the
  // day picker are stopped at this element as well.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  // A plain function that returns markup, not a component, so it shares the closure and its
  // buttons are not remounted on each render. The pressed button loses its ripple and hover change
  // but is not disabled: pressing it again still runs its handler.
  const button = (n: 1 | 2 | 3, label: ReactNode, onClick: () => void, testId: string) => (
    <Button
      data-testid={testId}
      aria-pressed={choice === n}
      disableRipple={choice === n}
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '3px',
        gap: 0.5,
        color: choice === n ? 'common.white' : 'text.primary',
        bgcolor: choice === n ? 'primary.main' : 'transparent',
        '&:hover': { bgcolor: choice === n ? 'primary.main' : undefined },
      }}
    >
      {label}
    </Button>
  );
  return (
    <Paper
      elevation={0}
      data-testid="daily-selector"
      // Sideways drags here stay here, so they do not turn the agent tab's pages.
      onTouchStart={stop}
      onTouchMove={stop}
      onPointerDown={stop}
      sx={{ ...card, display: 'flex', gap: 1, p: 1, my: 1.5, touchAction: 'pan-y' }}
    >
      {button(
        1,
        tr('today'),
        () => {
          setChoice(1);
          // The date is taken at the moment of the tap, so a page left open past midnight asks for
          // the new day.
          filter.changeSelectedDate(new Date());
        },
        'daily-today',
      )}
      {button(
        2,
        tr('yesterday'),
        () => {
          setChoice(2);
          // Also worked out at the tap, with the same dayBefore helper that the first loads use,
          // so both mean the same day.
          filter.changeSelectedDate(dayBefore(new Date()));
        },
        'daily-yesterday',
      )}
      {button(
        3,
        <>
          <QXIcon icon={QXIcons.calendar} size={20} />
          {tr('date')}
          <MaterialGlyph
            name="expandMore"
            sx={{ fontSize: 20, color: choice === 3 ? 'common.white' : 'primary.main' }}
          />
        </>,
        () => setPicking(true),
        'daily-date',
      )}
      {picking && (
        <DayPickerDialog
          first={QXDateUtils.oneMonthsAgo()}
          last={new Date()}
          initial={new Date()}
          onClose={(day) => {
            // The picker is closed first, whatever the outcome. On a dismissal nothing else
            // changes: if yesterday was highlighted before, it still is, and no request goes out.
            // The highlight moves to the date button only once a day has really been picked, not
            // when the picker opens.
            setPicking(false);
            if (!day) return;
            setChoice(3);
            filter.changeSelectedDate(day);
          }}
        />
      )}
    </Paper>
  );
}

/**
 * The one place the sections read the day from, so the report caption and the member list caption
 * show the same date.
 */
function useSelectedDate(): Date {
  return useBlocState(useBloc(RebateFilterCubit)).selectedDate;
}

function Caption({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Typography data-testid={testId} sx={{ fontSize: 16, fontWeight: 600, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** The caption of the member list. */
export function SelectedDateIndicator() {
  const date = useSelectedDate();
  return (
    <Caption testId="team-details-caption">
      {tr('teamDetails')} ({QXDateUtils.dateFormat(date)})
    </Caption>
  );
}

function Figure({ icon, value, label }: { icon: ReactNode; value: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1 }}>
      <Box sx={{ width: 26 }}>{icon}</Box>
      <Box>
        <Typography sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>{value}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      </Box>
    </Box>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    // On a narrow phone a long figure goes under its label rather than out of the card.
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        columnGap: 1,
        alignItems: 'baseline',
      }}
    >
      <Typography sx={{ fontSize: 12, color: 'text.secondary', whiteSpace: 'nowrap' }}>
        • {label}:
      </Typography>
      <Typography
        sx={{ fontSize: 12, fontWeight: 600, textAlign: 'right', whiteSpace: 'nowrap', ml: 'auto' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The agent's own figures of the chosen day. */
export function Report4SelfDataInfo() {
  // The caption follows the filter, while the card follows the report bloc. The date is therefore
  // on screen even when the bloc is in a state other than success and the card is left out.
  const date = useSelectedDate();
  const state = useBlocState(useBloc(TeamReturnReportBloc));
  // Taken off its object and called on its own, so the formatter must not rely on this.
  const f = TextFormatUtils.thousandsFormat;
  return (
    <Box>
      <Caption testId="own-report-caption">Report ({QXDateUtils.dateFormat(date)})</Caption>
      {state instanceof TeamReturnReportFetchSuccess && (
        <Paper elevation={0} sx={{ ...card, p: 2 }} data-testid="own-report">
          <Box sx={{ display: 'flex', gap: 2, mb: 2 }}>
            <Figure
              icon={AffiliateAssets.iconLevel.image({ width: 26, height: 26 })}
              value={String(state.report.level)}
              label={tr('myLevel')}
            />
            <Figure
              icon={AffiliateAssets.iconRate.image({ width: 26, height: 26 })}
              value={`${ratePercentText(state.report.point)}%`}
              label={tr('myRate')}
            />
          </Box>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              columnGap: 1.5,
              rowGap: 0.5,
            }}
          >
            <Line label={tr('myBet')} value={f(state.report.selfBet)} />
            <Line label={tr('myRebate')} value={f(state.report.selfReturn)} />
            <Line label={tr('teamBet')} value={f(state.report.teamBet)} />
            <Line label={tr('teamRebate')} value={f(state.report.teamReturn)} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5, gap: 0.5 }}>
            <Typography sx={{ fontSize: 14 }}>{tr('totalRebate')}: </Typography>
            <Typography
              sx={{ fontSize: 14, fontWeight: 700, color: 'primary.main' }}
              data-testid="total-return"
            >
              {f(state.report.totalReturn)}
            </Typography>
          </Box>
        </Paper>
      )}
    </Box>
  );
}

function Column({ value, label }: { value: string; label: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{value}</Typography>
      <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{label}</Typography>
    </Box>
  );
}

/** One downline member of the day. */
export function RebateItem({ rebate }: { rebate: AffiliationRebate }) {
  const n = (v: number) => TextFormatUtils.thousandFormatInt(v, false);
  // Bet and active members come straight from the record, while the income is derived here on each
  // render from the two rates and the bet. The badge shows the member's own rate, not the
  // difference the agent earns.
  return (
    <Paper elevation={0} sx={{ ...card, p: 1.5, mb: 1 }} data-testid="rebate-item">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{rebate.loginName}</Typography>
        <Box
          component="span"
          sx={{
            fontSize: 11,
            fontStyle: 'italic',
            px: 1,
            borderRadius: 8,
            bgcolor: 'rgba(255,162,0,0.18)',
          }}
        >
          {ratePercentText(rebate.point)}%
        </Box>
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Column value={n(rebate.betAmount)} label={tr('betAmount')} />
        <Column value={n(rebate.activeMembers)} label={tr('activeMember')} />
        <Column value={n(memberIncome(rebate))} label={tr('income')} />
      </Box>
    </Paper>
  );
}

function MemberList() {
  const state = useBlocState(useBloc(MemberRebateBloc));
  // Keeps not loaded apart from loaded but empty: the No Data text needs a successful answer with
  // zero records, so it does not appear during loading or after a failure.
  if (!(state instanceof MemberRebateFetchSuccess)) return null;
  if (state.records.length === 0)
    return (
      <Typography
        sx={{ textAlign: 'center', py: 4, color: 'text.secondary' }}
        data-testid="no-data"
      >
        No Data
      </Typography>
    );
  // The index is part of the key so that a login name occurring twice still gives distinct keys.
  return (
    <Box sx={{ pb: 2.5 }}>
      {state.records.map((r, i) => (
        <RebateItem key={`${r.loginName}-${i}`} rebate={r} />
      ))}
    </Box>
  );
}

/**
 * Reloads the day's figures whenever the day changes. The own rebate and the registration
 * counts are asked for only from the first change on; each is asked for today first.
 */
function DateListener({ children }: { children: ReactNode }) {
  // Must sit inside the filter, member and team providers, since it looks up all three.
  const filter = useBloc(RebateFilterCubit);
  const members = useBloc(MemberRebateBloc);
  const team = useBloc(TeamReturnReportBloc);
  // Holds the two late blocs once they exist. A ref is enough because nothing rendered here
  // depends on them, and setting it causes no extra render. No provider owns them, so this
  // component has to close them itself.
  const late = useRef<{ myRebate: MyRebateBloc; memberReport: MemberReportCubit }>(undefined);
  // The empty dependency list makes the cleanup run at unmount and not between date changes. It
  // reads the ref at that time, so it finds blocs created long after mounting; if the day was
  // never changed the ref is empty and the optional calls do nothing.
  useEffect(
    () => () => {
      void late.current?.myRebate.close();
      void late.current?.memberReport.close();
    },
    [],
  );
  const onChange = (s: RebateFilterState) => {
    // Other filter states carry no new choice of day and must not trigger requests.
    if (!(s instanceof RebateFilterSelectedDateChange)) return;
    let made = late.current;
    // Runs on the first date change only. If that change picks a day last week, the own rebate
    // bloc receives today and then that day; the next change sends it just the new day.
    if (!made) {
      const repo = sl.get(AffiliationRepository);
      made = { myRebate: new MyRebateBloc(repo), memberReport: new MemberReportCubit(repo) };
      made.myRebate.add(new MyRebateFetched(new Date()));
      void made.memberReport.fetch();
      // Stored so that later changes reuse the same pair; without it every change would create two
      // more blocs and the cleanup would close only the last ones.
      late.current = made;
    }
    // From here on the same selected date goes to all four, on the first change and on later ones,
    // which keeps the figures on one day. The first loads do not pass through here: the factories
    // in MemberRebates queue them.
    members.add(new MemberRebateFetched(s.selectedDate));
    void made.memberReport.fetchFor(s.selectedDate);
    made.myRebate.add(new MyRebateFetched(s.selectedDate));
    team.add(new MyTeamReturnReportFetched(s.selectedDate));
  };
  return (
    <BlocListener bloc={filter} listener={onChange}>
      {children}
    </BlocListener>
  );
}

/** The agent tab's daily report: the team's standing, the day's own figures and the members. */
export function MemberRebates() {
  // The factories are built once and kept in state, so the providers see the same functions on
  // every render. The repository is looked up through a function, which delays the registry access
  // until a bloc is actually created.
  const [providers] = useState(() => {
    const repo = () => sl.get(AffiliationRepository);
    return {
      filter: () => new RebateFilterCubit(),
      members: () => {
        const b = new MemberRebateBloc(repo());
        // Yesterday, to match the button highlighted at the start. The team report below asks for
        // the same day; change one and the other two must follow.
        b.add(new MemberRebateFetched(dayBefore(new Date())));
        return b;
      },
      overall: () => {
        const b = new RebateOverllReportBloc(repo());
        // Queued once and without a date, since this overview does not belong to the selected day.
        b.add(new RebateOverllReportFetched());
        return b;
      },
      team: () => {
        const b = new TeamReturnReportBloc(repo());
        b.add(new MyTeamReturnReportFetched(dayBefore(new Date())));
        return b;
      },
    };
  });
  // The listener and the page content are innermost because they use the blocs of the providers
  // around them. The order among the four providers is free, as no factory reads another bloc.
  return (
    <BlocProvider create={providers.filter} type={RebateFilterCubit}>
      <BlocProvider create={providers.members} type={MemberRebateBloc}>
        <BlocProvider create={providers.overall} type={RebateOverllReportBloc}>
          <BlocProvider create={providers.team} type={TeamReturnReportBloc}>
            <DateListener>
              <Box data-testid="member-rebates" sx={{ px: 2, pb: 2, minHeight: '100%' }}>
                <TeamOverallOverview />
                <DailyRebateChartSection />
                <Report4SelfDataInfo />
                <SelectedDateIndicator />
                <MemberList />
              </Box>
            </DateListener>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
