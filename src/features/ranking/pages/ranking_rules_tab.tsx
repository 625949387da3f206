/*
 * Shows the tier rules as a heading, a red attention box and titled sections of text lines.
 * Nothing is loaded: a constant table holds translation keys, and each is translated while
 * rendering. The body is a component of its own, and the page only adds the titled frame around
 * it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TitledPage } from '../../../core/widgets/titled_page';
import { tr } from '../../../platform/translation/tr';

/**
 * The keys are built from the numbers: 1 to 4 give tierRulesPageValidLine1 to
 * tierRulesPageValidLine4. An added line needs both its number here and a translation under the
 * resulting key. Section names and line keys also serve as React keys, so they must not repeat.
 */
const sections: { name: string; lines: string[] }[] = [
  { name: 'tierRulesPageValidName', lines: [1, 2, 3, 4].map((i) => `tierRulesPageValidLine${i}`) },
  {
    name: 'tierRulesPageInvalidName',
    lines: [1, 2, 3, 4, 5, 6].map((i) => `tierRulesPageInvalidLine${i}`),
  },
  { name: 'tierRulesPageTosName', lines: [1, 2, 3, 4, 5].map((i) => `tierRulesPageTosLine${i}`) },
];

/** The tier rules as fixed texts. */
export function RankingRulesBody() {
  return (
    <Box sx={{ p: 2 }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{tr('tierRules')}</Typography>
      <Box sx={{ my: 2, px: 2, py: 1, borderRadius: '8px', bgcolor: 'rgba(211,47,47,0.1)' }}>
        <Typography sx={{ color: '#ff5252', fontSize: 14, fontWeight: 700 }}>
          {tr('tierRulesPageAttention')}
        </Typography>
        <Typography sx={{ color: '#ff5252', fontSize: 14 }}>
          {tr('tierRulesPageAttentionDetails')}
        </Typography>
      </Box>
      {sections.map((s) => (
        <Box key={s.name} sx={{ mb: '30px' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 500, color: 'primary.main', mb: 0.5 }}>
            {tr(s.name)}
          </Typography>
          {s.lines.map((l) => (
            <Typography key={l} sx={{ fontSize: 14, lineHeight: 2 }}>
              {tr(l)}
            </Typography>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** The page of the tier rules. */
export function RankingRulesTab() {
  return (
    <TitledPage title={tr('rules')} testId="ranking-rules-page">
      <RankingRulesBody />
    </TitledPage>
  );
}
