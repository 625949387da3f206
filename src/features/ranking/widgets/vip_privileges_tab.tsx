/*
 * Builds the VIP page from two independent loads: the player's current level with its rewards, and
 * the table of levels that explains the rules. The tab provides one cubit for each and starts both
 * loads as the cubits are created; the widgets below look the cubits up and redraw as states
 * arrive. The rewards part is left out for a signed-out visitor and offers a retry after a
 * failure, while the explanatory texts show whatever the loads bring.
 */
import Box from '@mui/material/Box';
import { FailureView } from '../../../core/widgets/failure_view';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useUser } from '../../../core/context';
import { progressFraction } from '../../../core/utils/progress_fraction';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { QXShimmer } from '../../../core/widgets/qx_shimmer';
import { type VIPLevel } from '../../../front_end_core/features/ranking/domain/entities/vip_level';
import { type VipPrivileges } from '../../../front_end_core/features/ranking/domain/entities/vip_privileges';
import { VipPrivilegesRepository } from '../../../front_end_core/features/ranking/domain/repositories/vip_privileges_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { CurrentLevelSummaryCubit } from '../bloc/current_level_summary_cubit';
import {
  CurrentLevelSummaryLoadFailure,
  CurrentLevelSummaryLoadSuccess,
} from '../bloc/current_level_summary_state';
import { VipPrivilegesCubit } from '../bloc/vip_privileges_cubit';
import { VipPrivilegesLoadSuccess } from '../bloc/vip_privileges_state';
import { PrivilegesTable } from './privileges_table';
import { VipAssets } from './vip_assets';

/**
 * Two formatters are in use: this one for the progress label and the reward tiles, the other for
 * the table cells.
 */
const n = TextFormatUtils.numberThousandFormat;
const money = TextFormatUtils.thousandsFormat;

/**
 * Shows the current level's name, the deposit against the level's maximum and the next level's
 * name, above a bar filled to that fraction.
 */
function LevelProgress({ level }: { level: VIPLevel }) {
  const fill = progressFraction(level.deposit, level.maximumDeposit);
  // Starts at 0 so the bar is first rendered empty; the width is a fraction of 1, so 0.25 draws as
  // 25%.
  const [shown, setShown] = useState(0);
  // The fill grows in when the bar is first shown.
  useEffect(() => {
    // The real fill is set a frame later, which gives the CSS width transition a change to
    // animate. Setting it as the initial state would draw the bar full length at once, without
    // movement.
    const t = requestAnimationFrame(() => setShown(fill));
    // Cancels a frame still pending when the fill changes or the bar is removed, so an outdated
    // value is not applied.
    return () => cancelAnimationFrame(t);
  }, [fill]);
  // The data-fill attribute carries the final fraction, not the animated one, so it does not
  // depend on the transition's progress.
  return (
    <Box sx={{ mx: 1.5, my: 2 }}>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', mb: 0.75 }}
      >
        <Typography sx={{ fontWeight: 700, color: 'primary.main' }} data-testid="vip-current">
          {level.title}
        </Typography>
        <Typography sx={{ fontSize: 13 }} data-testid="vip-progress-label">
          {n(level.deposit)}/{n(level.maximumDeposit)}
        </Typography>
        <Typography sx={{ fontWeight: 700 }}>{level.nextName}</Typography>
      </Box>
      <Box
        sx={{ height: 16, borderRadius: 8, bgcolor: 'background.default', overflow: 'hidden' }}
        data-testid="vip-progress"
        data-fill={fill}
      >
        <Box
          sx={{
            height: '100%',
            width: `${shown * 100}%`,
            bgcolor: 'primary.main',
            borderRadius: 8,
            transition: 'width 800ms ease-out',
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * One reward amount under a coin. An unlit tile gets a translucent layer on top that dims coin and
 * number; the layer is positioned against the tile, which is why the tile itself is position
 * relative.
 */
function Tile({ amount, lit }: { amount: number; lit: boolean }) {
  return (
    <Box
      sx={{ flex: 1, height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        data-testid="reward-tile"
        data-lit={lit}
        sx={{
          position: 'relative',
          width: 72,
          height: 72,
          borderRadius: '8px',
          bgcolor: lit ? 'primary.main' : 'background.default',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
          boxShadow: lit ? '0 2px 8px rgba(255,162,0,0.4)' : undefined,
        }}
      >
        {VipAssets.coin.image({ width: 28, height: 28 })}
        <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{n(amount)}</Typography>
        {!lit && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '8px',
              bgcolor: 'rgba(10,39,62,0.55)',
            }}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Lays out one row per level with three tiles: upgrade reward, monthly reward and withdrawal
 * limit. The upgrade tile is lit for each level whose threshold the current level's minimum
 * deposit reaches, while the other two are lit just on the current level's row. With a current
 * minimum of 1000, a row at 500 has its upgrade tile lit and a row at 5000 has it dimmed.
 */
function RewardsScollView({
  rows,
  current,
}: {
  rows: readonly VipPrivileges[];
  current: VIPLevel;
}) {
  // The headings share the width as the tiles do, after a 48-pixel spacer as wide as the level
  // titles, so they stand over their columns.
  const label = { flex: 1, textAlign: 'center' as const, fontSize: 12, color: 'text.secondary' };
  return (
    <Box sx={{ px: 1 }} data-testid="rewards-grid">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 48 }} />
        <Typography sx={label}>{tr('levelUpgradeReward')}</Typography>
        <Typography sx={label}>{tr('monthlyReward')}</Typography>
        <Typography sx={label}>{tr('dailyWithdrawlLimit')}</Typography>
      </Box>
      {rows.map((r, i) => {
        // The current level is recognised by its title, so titles in the rows must match the title
        // of the current level exactly.
        const same = r.title === current.title;
        return (
          <Box
            key={`${r.title}-${i}`}
            sx={{ display: 'flex', alignItems: 'center' }}
            data-testid="rewards-row"
          >
            <Typography
              sx={{ width: 48, textAlign: 'end', fontSize: 12, fontWeight: 700, pr: 0.5 }}
            >
              {r.title}
            </Typography>
            <Tile amount={r.levelupBonus} lit={current.minimumDeposit >= r.miniumPoint} />
            <Tile amount={r.monthlyBonus} lit={same} />
            <Tile amount={r.maxWithdrawal} lit={same} />
          </Box>
        );
      })}
    </Box>
  );
}

/** The player's level, progress and rewards; nothing for a signed-out visitor. */
export function VipClaimedRewards() {
  // The user check has a component to itself, so the cubit hooks in SignedInRewards are not called
  // conditionally, which React forbids.
  const user = useUser();
  if (!user) return null;
  return <SignedInRewards />;
}

function SignedInRewards() {
  const cubit = useBloc(CurrentLevelSummaryCubit);
  const state = useBlocState(cubit);
  // A retry calls load on the same cubit, which emits the waiting state first, so this view gives
  // way to the shimmer until the reply.
  if (state instanceof CurrentLevelSummaryLoadFailure)
    return (
      <FailureView
        testId="vip-level-failure"
        retryTestId="vip-level-retry"
        message={state.message}
        onRetry={() => void cubit.load()}
        sx={{ bgcolor: 'surface.main', borderRadius: '8px 0 0 8px', p: 3 }}
      />
    );
  // Any state other than failure or success shows the placeholder; past this check the type is
  // narrowed and the summary can be read.
  if (!(state instanceof CurrentLevelSummaryLoadSuccess))
    return (
      <QXShimmer child={<Box sx={{ height: 320, bgcolor: 'grey.600', borderRadius: '8px' }} />} />
    );
  const { currentLevel, allPrivileges } = state.summary;
  return (
    <Box
      data-testid="vip-claimed-rewards"
      sx={{ bgcolor: 'surface.main', borderRadius: '8px 0 0 8px', pb: 4 }}
    >
      <LevelProgress level={currentLevel} />
      <RewardsScollView rows={allPrivileges} current={currentLevel} />
    </Box>
  );
}

/**
 * Explains upgrades, monthly rewards and withdrawal limits, each text followed by its table. The
 * tables appear after a successful load; in the waiting and failure states the texts stand alone.
 */
function Tables() {
  const state = useBlocState(useBloc(VipPrivilegesCubit));
  const ok = state instanceof VipPrivilegesLoadSuccess ? state : undefined;
  // The upgrade and monthly tables skip the lowest level, whereas the withdrawal table lists all
  // levels from the full state.
  const fromVip1 = ok?.privilegesFromVip1 ?? [];
  return (
    <Box>
      <Typography sx={{ fontSize: 20, fontWeight: 600, color: 'primary.main' }}>
        {tr('howToUpgrade')}
      </Typography>
      <Typography sx={{ mt: 2, fontSize: 14 }}>{tr('upgradeRewardBenifit')}</Typography>
      <Box sx={{ mt: 1 }}>
        {ok && (
          <PrivilegesTable
            testId="level-upgrade-table"
            header={[tr('VIPLevel'), tr('minimumDeposit'), tr('levelUpgradeBonus')]}
            rows={fromVip1.map((p) => [p.title, money(p.miniumPoint), money(p.levelupBonus)])}
          />
        )}
      </Box>
      <Typography sx={{ mt: 1, fontSize: 14, fontWeight: 500, color: 'primary.main' }}>
        {tr('VIPResetNote')}
      </Typography>
      <Typography sx={{ mt: 4, fontSize: 14 }}>{tr('monthlyRewardsNote')}</Typography>
      <Box sx={{ mt: 1 }}>
        {ok && (
          <PrivilegesTable
            testId="monthly-table"
            header={[tr('VIPLevel'), tr('minimumDeposit'), tr('monthlyBonus')]}
            rows={fromVip1.map((p) => [p.title, money(p.miniumPoint), money(p.monthlyBonus)])}
          />
        )}
      </Box>
      <Typography sx={{ mt: 3, fontSize: 14 }}>{tr('dailyWithdrawlLimitNote')}</Typography>
      <Box sx={{ mt: 1, mb: 4 }}>
        {ok && (
          <PrivilegesTable
            testId="withdrawal-table"
            header={[tr('VIPLevel'), '', tr('dailyWithdrawlLimit')]}
            rows={ok.privileges.map((p) => [p.title, '', money(p.maxWithdrawal)])}
          />
        )}
      </Box>
    </Box>
  );
}

/** The VIP ranking: the player's level and rewards, and the privileges of every level. */
export function VipPrivilegesTab() {
  // The lazy initialiser builds the two factories once per mounted tab, so the providers receive
  // the same functions on each render.
  const [create] = useState(() => ({
    privileges: () => {
      // The load starts without being awaited, because the factory has to return the cubit at
      // once; the cubit holds its waiting state until the reply.
      const c = new VipPrivilegesCubit(sl.get(VipPrivilegesRepository));
      void c.load();
      return c;
    },
    current: () => {
      const c = new CurrentLevelSummaryCubit(sl.get(VipPrivilegesRepository));
      void c.load();
      return c;
    },
  }));
  // Both providers must enclose the content, since the rewards and the tables look up their cubits
  // from inside it.
  return (
    <BlocProvider create={create.privileges} type={VipPrivilegesCubit}>
      <BlocProvider create={create.current} type={CurrentLevelSummaryCubit}>
        <Box data-testid="vip-privileges-tab" sx={{ pl: 2, pr: 2, pt: 2, minHeight: '100%' }}>
          <VipClaimedRewards />
          <Box sx={{ height: 8 }} />
          <Box sx={{ height: 32, display: 'flex', alignItems: 'center' }}>
            <Divider sx={{ flex: 1 }} />
          </Box>
          <Box sx={{ height: 12 }} />
          <Tables />
        </Box>
      </BlocProvider>
    </BlocProvider>
  );
}
