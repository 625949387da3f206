/*
 * Draws a countdown to a given end in one of two sizes; the ticking itself comes from the
 * useCountdown hook, and this component only lays out the text it returns.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../platform/translation/tr';
import { promotionAssets } from './promotion_assets';
import { useCountdown } from './use_countdown';

export interface CountdownLabelProps {
  end: Date;
  /** The details page's bottom bar shows a larger label than a card. */
  large?: boolean;
}

/** The hourglass beside "Promotion Ends" and the ticking time left. */
export function CountdownLabel({ end, large = false }: CountdownLabelProps) {
  // Each new text from the hook redraws the label. The digits use tabular figures, all equally
  // wide, so the label does not shift sideways as they change. The picture has an empty alt
  // because the words beside it already say what it means.
  const text = useCountdown(end);
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexShrink: 0 }}
      data-testid="promotion-countdown"
    >
      <img
        src={promotionAssets.hourglass}
        alt=""
        width={large ? 28 : 22}
        height={large ? 28 : 22}
        style={{ display: 'block' }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography sx={{ fontSize: large ? 12 : 10, lineHeight: 1.2, color: 'text.secondary' }}>
          {tr('promotionEnds')}
        </Typography>
        <Typography
          data-testid="promotion-countdown-text"
          sx={{
            fontSize: large ? 18 : 14,
            lineHeight: 1.2,
            fontWeight: 700,
            fontVariantNumeric: 'tabular-nums',
            color: 'primary.main',
          }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
