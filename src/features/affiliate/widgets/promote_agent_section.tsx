/*
 * Draws the page that presents the agent programme: a banner, the table of agent levels, numbered
 * questions with answers, and a worked example. PromoteAgentSection makes the cubit, starts its
 * load and provides it to the tree below; RebatesTable looks it up and shows a failure with retry,
 * a shimmer or the levels, depending on the state. The rest is drawn from constants, images and
 * translated texts, so it does not wait for the levels. Both invite buttons share one handler,
 * which sends a visitor without a user to the authentication route and otherwise calls `onInvite`.
 */
import Box from '@mui/material/Box';
import { FailureView } from '../../../core/widgets/failure_view';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useUser } from '../../../core/context';
import { QXShimmer } from '../../../core/widgets/qx_shimmer';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { percentText } from '../../../front_end_core/core/exact_decimal';
import { type AgentLevel } from '../../../front_end_core/features/affiliation/domain/entities/agent_level';
import { AffiliationRepository } from '../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { AuthenticationRoute } from '../../../routes/app_routes';
import { AgentLevelsCubit } from '../bloc/agent_levels/agent_levels_cubit';
import {
  AgentLevelsLoadFailure,
  AgentLevelsLoadSuccess,
} from '../bloc/agent_levels/agent_levels_state';
import { AffiliateAssets } from './affiliate_assets';

/**
 * Shared by the boxes and lines of the hierarchy drawing. The fill of PersonBox is this same
 * colour at 12% opacity, written out as 68,138,255, so a change here has to be made there too.
 */
const blueAccent = '#448AFF';

/** A plain bordered table: the header row on the primary colour in bold, every cell centred. */
export function SimpleTable({
  header,
  rows,
  testId,
}: {
  /**
   * The texts double as React keys, so they have to differ from each other.
   */
  header: string[];
  /**
   * Each row should hold as many cells as `header`, in the same order; nothing here pads or checks
   * them.
   */
  rows: string[][];
  testId?: string;
}) {
  // Used in two ways: spread into `sx` for the header cells and passed as a plain `style` to the
  // body cells. The padding carries its units because a bare number would mean pixels in `style`
  // but theme spacing in `sx`.
  const cell = {
    border: '1px solid rgba(255,255,255,0.18)',
    padding: '6px 4px',
    textAlign: 'center' as const,
    fontSize: 13,
  };
  // Body rows with an odd index (the second, fourth and so on) get a faint tint, so that long
  // tables stay readable across.
  return (
    <Box
      component="table"
      data-testid={testId}
      sx={{ width: '100%', borderCollapse: 'collapse', my: 1.5 }}
    >
      <thead>
        <tr>
          {header.map((h) => (
            <Box
              component="th"
              key={h}
              sx={{ ...cell, bgcolor: 'primary.main', color: 'common.white', fontWeight: 700 }}
            >
              {h}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((r, i) => (
          <Box
            component="tr"
            key={i}
            sx={{ bgcolor: i % 2 ? 'rgba(255,255,255,0.03)' : 'transparent' }}
          >
            {r.map((c, j) => (
              <td key={j} style={cell}>
                {c}
              </td>
            ))}
          </Box>
        ))}
      </tbody>
    </Box>
  );
}

/**
 * Twelve rows, a tenth of a percent for each level of difference: 1 gives 0.1, 12 gives 1.2.
 * `toFixed(1)` keeps the decimal on whole values, so 10 reads 1.0 and not 1.
 */
const levelDifferences = Array.from({ length: 12 }, (_, i) => [
  String(i + 1),
  ((i + 1) / 10).toFixed(1),
]);

/**
 * The figures belong together: the turnover of You is the sum of the three below it (760,000 +
 * 210,000 + 2,000 = 972,000), and so are its members (35 + 13 + 1 = 49). The rates also agree with
 * `levelDifferences`: level 8 against level 6 is two levels, and 1.0% less 0.8% is 0.2%. Change
 * one number and the others have to follow.
 */
const exampleRows = [
  ['You', '8(1.0%)', '972,000', '49'],
  ['A', '8(1.0%)', '760,000', '35'],
  ['B', '6(0.8%)', '210,000', '13'],
  ['C', '1(0.3%)', '2,000', '1'],
];

/**
 * Column shares of LevelRow, out of six: a sixth, a third, a third, a sixth. The header and the
 * rows are separate flex boxes, so their columns line up only because they use the same weights
 * and the same side padding.
 */
const weights = [1, 2, 2, 1];

/**
 * Expects four cells, since the weights and alignments are looked up by the cell's index.
 */
function LevelRow({ cells, header }: { cells: string[]; header?: boolean }) {
  // The header is centred throughout; in a body row the level and turnover start at the left, the
  // member count is centred and the rate ends at the right edge.
  const align = header
    ? ['center', 'center', 'center', 'center']
    : ['left', 'left', 'center', 'right'];
  return (
    <Box
      sx={{
        display: 'flex',
        px: 1.5,
        py: header ? 1 : 0.75,
        bgcolor: header ? 'primary.main' : undefined,
      }}
    >
      {cells.map((c, i) => (
        <Typography
          key={i}
          sx={{
            flex: weights[i],
            textAlign: align[i],
            fontSize: header ? 12 : 13,
            fontWeight: header ? 700 : 400,
            color: header ? 'common.white' : 'text.primary',
          }}
        >
          {c}
        </Typography>
      ))}
    </Box>
  );
}

/** The levels of the agent programme: highest first, numbered by position. */
export function RebatesTable() {
  // The cubit comes from the provider in PromoteAgentSection, so this table has to be drawn
  // somewhere beneath one.
  const cubit = useBloc(AgentLevelsCubit);
  const state = useBlocState(cubit);
  // Retrying calls the load on the same cubit, and the table follows whatever state comes next.
  if (state instanceof AgentLevelsLoadFailure)
    return (
      <FailureView
        testId="agent-levels-failure"
        retryTestId="agent-levels-retry"
        message={state.message}
        onRetry={() => void cubit.laod()}
        sx={{ p: 3, my: 1.5, bgcolor: 'surface.main', borderRadius: '8px' }}
      />
    );
  // Covers every state that is neither failure nor success, including the one before the load has
  // reported anything. It also narrows the type, so that `levels` can be read below.
  if (!(state instanceof AgentLevelsLoadSuccess))
    return (
      <Box sx={{ my: 1.5 }}>
        <QXShimmer child={<Box sx={{ height: 400, bgcolor: 'grey.600', borderRadius: '8px' }} />} />
      </Box>
    );
  // The level number is not read from the entity but counted down from the length: with 12 levels
  // the first row shows 12 - 0 = 12 and the last 12 - 11 = 1. The list must therefore arrive
  // highest first and complete, or the rows get wrong numbers.
  const n = state.levels.length;
  // Rows are divided by a thin line, left out after the last one because the coloured bar closes
  // the table there. The hidden overflow clips that bar and the header to the rounded corners.
  return (
    <Paper
      elevation={0}
      data-testid="agent-levels"
      sx={{ my: 1.5, overflow: 'hidden', bgcolor: 'surface.main', borderRadius: '8px' }}
    >
      <LevelRow
        header
        cells={[tr('level'), ` ${tr('turnover')} (₹)`, tr('activeMember'), tr('dailyRate')]}
      />
      {state.levels.map((l: AgentLevel, i) => (
        <Box
          key={i}
          data-testid="agent-level-row"
          sx={{ borderBottom: i < n - 1 ? '1px solid rgba(255,255,255,0.06)' : undefined }}
        >
          <LevelRow
            cells={[
              String(n - i),
              TextFormatUtils.thousandsFormat(l.flowAmount),
              String(l.activeMembers),
              percentText(l.point),
            ]}
          />
        </Box>
      ))}
      <Box sx={{ height: 12, bgcolor: 'primary.main' }} />
    </Paper>
  );
}

/**
 * The width of 44 enters into the geometry of SimpleHierarchy, where the lines have to end above
 * the middle of each box.
 */
function PersonBox({ name }: { name: string }) {
  return (
    <Box
      sx={{
        border: `2px solid ${blueAccent}`,
        borderRadius: '6px',
        width: 44,
        py: 0.5,
        textAlign: 'center',
        fontWeight: 700,
        bgcolor: 'rgba(68,138,255,0.12)',
      }}
    >
      {name}
    </Box>
  );
}

/** A small downline: you above three direct members. */
export function SimpleHierarchy() {
  // Width shared by the drawing and the row of boxes under it, so that x positions in the one
  // match those in the other.
  const w = 220;
  const h = 100;
  // The x where each line ends, here 15, 110 and 205; all start at the middle, 110. Three boxes of
  // 44 spread over 220 have their centres at 22, 110 and 198, and the shifts of 7 pixels outwards
  // bring the outer two to 15 and 205. The width, the box size, the shifts and the 15 must be
  // changed together.
  const lines = [15, w / 2, w - 15];
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: 2 }}
      data-testid="simple-hierarchy"
    >
      <PersonBox name="You" />
      <svg width={w} height={h} aria-hidden>
        {lines.map((x) => (
          <line key={x} x1={w / 2} y1={10} x2={x} y2={h - 10} stroke={blueAccent} strokeWidth={2} />
        ))}
      </svg>
      <Box sx={{ width: w, display: 'flex', justifyContent: 'space-between' }}>
        <Box sx={{ transform: 'translateX(-7px)' }}>
          <PersonBox name="A" />
        </Box>
        <PersonBox name="B" />
        <Box sx={{ transform: 'translateX(7px)' }}>
          <PersonBox name="C" />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * `as const` keeps the literal type; as a plain string the alignment would not fit the style types
 * where this object is spread.
 */
const justified = { textAlign: 'justify' as const, fontSize: 14, lineHeight: 1.6 };

function Bullet({ text, indent }: { text: string; indent?: boolean }) {
  return (
    <Typography sx={{ ...justified, mb: 0.75 }}>{indent ? `  •  ${text}` : `• ${text}`}</Typography>
  );
}

/**
 * Holds translation keys, not texts: they are translated while drawing. The order sets the printed
 * numbers, and `q` is also the React key. PromoteAgentBody compares `q` with
 * 'inviteNewIntroQThree' to place the level difference table under that answer, so renaming the
 * key here alone would make the table disappear.
 */
const questions: { q: string; a: string[] }[] = [
  { q: 'inviteNewIntroQOne', a: ['inviteNewIntroQAOne1', 'inviteNewIntroQAOne2'] },
  {
    q: 'inviteNewIntroQTwo',
    a: ['inviteNewIntroQATwo1', 'inviteNewIntroQATwo2', 'inviteNewIntroQATwo3'],
  },
  {
    q: 'inviteNewIntroQThree',
    a: [
      'inviteNewIntroQAThree1',
      'inviteNewIntroQAThree2',
      'inviteNewIntroQAThree3',
      'inviteNewIntroQAThree4',
    ],
  },
  { q: 'inviteNewIntroQFour', a: ['inviteNewIntroQAFour1', 'inviteNewIntroQAFour2'] },
  {
    q: 'inviteNewIntroQFive',
    a: ['inviteNewIntroQAFive1', 'inviteNewIntroQAFive2', 'inviteNewIntroQAFive3'],
  },
  { q: 'inviteNewIntroQSix', a: ['inviteNewIntroQASix1', 'inviteNewIntroQASix2'] },
];

/**
 * The page draws this twice, after the rewards and at the end, so a lookup by its test id finds
 * two elements.
 */
function InviteButton({ onPress }: { onPress: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 2.5 }}>
      <Button
        variant="contained"
        data-testid="invite-now"
        onClick={onPress}
        sx={{
          px: 5,
          py: 1.25,
          borderRadius: 24,
          fontSize: 16,
          fontWeight: 700,
          background: 'linear-gradient(90deg,#ffb23f,#ff7a00)',
          boxShadow: '0 4px 14px rgba(255,140,0,0.35)',
        }}
      >
        {tr('inviteNow')} !
      </Button>
    </Box>
  );
}

function Heading({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 18, fontWeight: 700, mt: 2, mb: 1 }}>• {text}</Typography>;
}

/**
 * Kept beneath the provider, since the RebatesTable it draws needs the cubit from there.
 */
function PromoteAgentBody({ onInvite }: { onInvite: () => void }) {
  const user = useUser();
  const navigator = useNavigator();
  // Without a user the whole navigation stack is replaced by the authentication route, so there is
  // no way back to this page by popping. `onInvite` is not called then, and the press is not
  // remembered here.
  const invite = () => {
    if (!user) navigator.replaceAll([new AuthenticationRoute()]);
    else onInvite();
  };
  // Two layers: the background is taken out of the flow and covers 70% of the viewport height from
  // the top of the section, while the content lies above it and alone gives the section its height
  // beyond the minimum. Without the content's own position and z-index the background would cover
  // it.
  return (
    <Box data-testid="promote-agent-section" sx={{ position: 'relative', minHeight: '100%' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: '70vh', zIndex: 0 }}>
        {AffiliateAssets.promotionBackground.image({
          fit: 'fill',
          style: { width: '100%', height: '100%' },
        })}
      </Box>
      <Box sx={{ position: 'relative', zIndex: 1, px: 2, pb: 3 }}>
        <Box sx={{ display: 'flex', alignItems: 'stretch', pt: 2, minHeight: 150 }}>
          <Box sx={{ flex: 1.3, position: 'relative', borderRadius: '12px', overflow: 'hidden' }}>
            <Box sx={{ position: 'absolute', inset: 0 }}>
              {AffiliateAssets.bannerLeft.image({
                fit: 'cover',
                style: { width: '100%', height: '100%' },
              })}
            </Box>
            <Box sx={{ position: 'relative', p: 1.5 }}>
              <Typography sx={{ fontSize: 12, color: 'rgba(255,255,255,0.85)' }}>
                {tr('easyPromotionTitle')}
              </Typography>
              <Typography sx={{ fontSize: 28, fontWeight: 800, lineHeight: 1.15, mt: 0.5 }}>
                {tr('inviteToEarn')}
              </Typography>
              <Typography sx={{ fontSize: 14, color: 'primary.main', fontWeight: 600 }}>
                {tr('easyAs123')}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {AffiliateAssets.bannerRight.image({ width: 140, height: 140 })}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mt: 2 }}>
          {AffiliateAssets.promotionCoins.image({ width: 40, height: 40 })}
          <Typography sx={justified}>{tr('becomeAgentLineOne')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mt: 1.5 }}>
          {AffiliateAssets.promotionDiamond.image({ width: 40, height: 40 })}
          <Typography sx={justified}>{tr('becomeAgentLineTwo')}</Typography>
        </Box>
        <Typography sx={{ fontWeight: 600, mt: 2 }}>{tr('affiliationRewardTitle')}</Typography>
        <RebatesTable />
        <Bullet text={tr('affiliationRewardInfoOne')} />
        <Bullet text={tr('affiliationRewardInfoTwo')} />
        <Bullet text={tr('affiliationRewardInfoFour')} />
        <Bullet text={tr('affiliationRewardInfoThree')} />
        <InviteButton onPress={invite} />
        <Heading text={tr('faq')} />
        {questions.map((item, i) => (
          <Box key={item.q} sx={{ mb: 1.5 }}>
            <Typography sx={{ ...justified, fontWeight: 700, color: 'primary.main' }}>
              {i + 1}. {tr(item.q)}
            </Typography>
            {item.a.map((a) => (
              <Bullet key={a} text={tr(a)} indent />
            ))}
            {item.q === 'inviteNewIntroQThree' && (
              <SimpleTable
                header={['Level Difference', 'Rebate (%)']}
                rows={levelDifferences}
                testId="level-difference-table"
              />
            )}
          </Box>
        ))}
        <SimpleHierarchy />
        <Heading text={tr('example')} />
        <SimpleTable header={['Name', 'Level', 'Betting', 'Members']} rows={exampleRows} />
        <Bullet text={tr('inviteNewIntroNotice1')} indent />
        <Bullet text={tr('inviteNewIntroNotice2')} indent />
        <Bullet text={tr('inviteNewIntroNotice3')} indent />
        <InviteButton onPress={invite} />
      </Box>
    </Box>
  );
}

/** The agent programme: the rewards, the server's agent levels and how inviting works. */
export function PromoteAgentSection({ onInvite }: { onInvite: () => void }) {
  // The doubled arrow is needed: `useState` calls the function it is given, so the outer one
  // returns the factory instead of running it. The factory then stays the same across redraws.
  const [create] = useState(() => () => {
    const c = new AgentLevelsCubit(sl.get(AffiliationRepository));
    // Not awaited: the cubit is handed over at once, and the outcome reaches RebatesTable as a
    // state.
    void c.laod();
    return c;
  });
  return (
    <BlocProvider create={create} type={AgentLevelsCubit}>
      <PromoteAgentBody onInvite={onInvite} />
    </BlocProvider>
  );
}
