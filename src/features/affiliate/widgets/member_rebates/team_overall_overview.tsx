/*
 * Draws a team's progress toward the next agent level as three bars: active members, bet amount
 * and the resulting rate. The overview comes from the report bloc, two ratios are derived from it,
 * and these set how full the bars are. The member and bet bars each show one ratio, while the rate
 * bar combines both by taking the lower. Nothing here starts a load; the bloc has to be provided
 * and triggered further up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { progressFraction } from '../../../../core/utils/progress_fraction';
import { TextFormatUtils } from '../../../../core/utils/text_format_utils';
import { type RebateOverallOverview } from '../../../../front_end_core/features/affiliation/domain/entities/rebate_overall_overview';
import { useBloc } from '../../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../../platform/bloc/use_bloc_state';
import { tr } from '../../../../platform/translation/tr';
import { RebateOverllReportBloc } from '../../bloc/rebate_overall_report/rebate_overll_report_bloc';
import { RebateOverllReportFetchSuccess } from '../../bloc/rebate_overall_report/rebate_overll_report_state';
import { MembersAvatarWithCount } from '../members_avatar';

/**
 * Shared by the bars and the legend, so a bar and its legend dot cannot drift apart in colour.
 */
const orange = '#FFB100';
const blue = '#4C9DE3';
const green = '#75C95C';

/** A real's shortest decimal text with at least one fractional digit: 50000 → "50000.0". */
const realText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

export interface RebateProgressBarProps {
  /** How full the bar is; anything outside 0..1 is brought inside. */
  fill: number;
  color: string;
  left: string;
  right: string;
  center: string;
  testId?: string;
}

/** A bar with a caption at each end and one in the middle. */
export function RebateProgressBar({
  fill,
  color,
  left,
  right,
  center,
  testId,
}: RebateProgressBarProps) {
  // Brings the fill into range before it becomes a width: 1.4 gives 1, -0.2 gives 0. NaN has to be
  // caught first because Math.min and Math.max pass it through, and the width would read NaN%.
  // Infinity fails the same test and so counts as empty, not as full.
  const f = Math.min(1, Math.max(0, Number.isFinite(fill) ? fill : 0));
  // One element used at both ends; React elements are immutable, so rendering it twice is fine.
  const dot = <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'common.white' }} />;
  // The coloured part comes first in the markup, so the captions paint over it. Its inset pins the
  // left, top and bottom edges, while the explicit width wins over the right one. The clamped
  // value is also exposed as data-fill, so what can be read from the markup matches what is drawn.
  return (
    <Box
      data-testid={testId}
      data-fill={f}
      sx={{
        position: 'relative',
        height: 18,
        borderRadius: 9,
        bgcolor: 'surface.main',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          width: `${f * 100}%`,
          bgcolor: color,
          borderRadius: 9,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 4,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        {dot}
        <Typography sx={{ fontSize: 11 }}>{left}</Typography>
      </Box>
      <Typography
        sx={{
          position: 'absolute',
          inset: 0,
          textAlign: 'center',
          fontSize: 12,
          lineHeight: '18px',
          fontWeight: 600,
        }}
      >
        {center}
      </Typography>
      <Box
        sx={{
          position: 'absolute',
          right: 8,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        <Typography sx={{ fontSize: 11 }}>{right}</Typography>
        {dot}
      </Box>
    </Box>
  );
}

// Attached to the component as a plain function and called directly, not as a tag. The colour
// follows the spread, so it holds even if an object with its own colour is passed.
RebateProgressBar.membersProgressBar = (p: Omit<RebateProgressBarProps, 'color'>) => (
  <RebateProgressBar {...p} color={orange} />
);
RebateProgressBar.betAmountProgressBar = (p: Omit<RebateProgressBarProps, 'color'>) => (
  <RebateProgressBar {...p} color={blue} />
);

/** The two ratios of the team against the next level, each within 0 and 1. */
export function overviewRatios(o: RebateOverallOverview) {
  // Both are measured against the next level alone. The current level's thresholds are not passed
  // in, so a bar fills from zero and not from the level already reached.
  return {
    members: progressFraction(o.activeMembers, o.next.activeMembers),
    bet: progressFraction(o.betAmount, o.next.betAmount),
  };
}

/** The rate bar from the current level's rate to the next one's. */
export function TilNextRebateProgressBar({ overview }: { overview: RebateOverallOverview }) {
  const { members, bet } = overviewRatios(overview);
  // The lower ratio decides: with members at 0.8 and bets at 0.3 the bar stands at 0.3. It is full
  // only when both targets are met, so a team far ahead in one figure still sees what the other
  // lacks.
  const fill = Math.min(members, bet, 1);
  // The track spans the full width and the two circles are drawn over its ends. The green tick is
  // fixed at the left, so it shows even when the fill is 0, and the ring at the right keeps its
  // look when the fill reaches 1.
  return (
    <Box sx={{ my: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
          {overview.current.formattedPoint}
        </Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
          {overview.next.formattedPoint}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: 'text.secondary' }}>
        <Typography sx={{ fontSize: 12 }}>Rate</Typography>
        <Typography sx={{ fontSize: 12 }}>Rate</Typography>
      </Box>
      <Box
        sx={{ position: 'relative', height: 22, display: 'flex', alignItems: 'center' }}
        data-testid="rate-bar"
        data-fill={fill}
      >
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            height: 4,
            borderRadius: 2,
            bgcolor: 'surface.main',
          }}
        >
          <Box sx={{ width: `${fill * 100}%`, height: 4, borderRadius: 2, bgcolor: green }} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: green,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
            <path fill="#fff" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </svg>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            right: 0,
            width: 22,
            height: 22,
            borderRadius: '50%',
            bgcolor: 'background.default',
            border: 3,
            borderColor: 'surface.main',
            boxSizing: 'border-box',
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Takes the colour from the caller, who must pass the same constant the matching bar uses.
 */
function Legend({ color, label }: { color: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color }} />
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
    </Box>
  );
}

/** The team's standing against the next agent level; nothing until the overview has come. */
export function TeamOverallOverview() {
  const state = useBlocState(useBloc(RebateOverllReportBloc));
  // Any state but success leaves the whole block out, so the code after this line can rely on a
  // complete overview.
  if (!(state instanceof RebateOverllReportFetchSuccess)) return null;
  const o = state.overview;
  // The same ratios are computed again inside the rate bar from the same overview, so the three
  // bars agree. Of the captions, the left one is the current level's requirement, the right one
  // the next level's, and the middle one the actual figure over the next requirement: 8 active
  // members with 10 needed reads 8/10.
  const { members, bet } = overviewRatios(o);
  return (
    <Box data-testid="team-overall-overview" sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
        <Typography sx={{ fontSize: 22, fontWeight: 600 }}>{tr('myTeam')}</Typography>
        <MembersAvatarWithCount count={o.totalMembers} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary', flex: 1 }}>
          {tr('todayStatus')}
        </Typography>
        <Legend color={orange} label={tr('member')} />
        <Legend color={blue} label={tr('turnover')} />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        {RebateProgressBar.membersProgressBar({
          testId: 'members-bar',
          fill: members,
          center: `${o.activeMembers}/${o.next.activeMembers}`,
          left: String(o.current.activeMembers),
          right: String(o.next.activeMembers),
        })}
      </Box>
      <Box sx={{ mt: 1 }}>
        {RebateProgressBar.betAmountProgressBar({
          testId: 'bet-bar',
          fill: bet,
          center: `${TextFormatUtils.kAbbreviate(o.betAmount)}/${TextFormatUtils.kAbbreviate(o.next.betAmount)}`,
          left: realText(o.current.betAmount),
          right: TextFormatUtils.kAbbreviate(o.next.betAmount),
        })}
      </Box>
      <TilNextRebateProgressBar overview={o} />
    </Box>
  );
}
