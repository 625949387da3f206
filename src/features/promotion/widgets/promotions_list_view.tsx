import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type Promotion } from '../../../front_end_core/features/promotion/domain/entities/promotion';
import { useDrawnInSteps } from '../../../platform/paged_list/use_drawn_in_steps';
import { PromotionCard } from './promotion_card';

export interface PromotionsListViewProps {
  promotions: readonly Promotion[];
  /** Shown when the list has nothing in it. */
  emptyText?: string;
}

/** A scrolling list of promotion cards in list order. */
export function PromotionsListView({ promotions, emptyText = '' }: PromotionsListViewProps) {
  // Each card runs its own countdown: a list of thousands is drawn a screenful at a time.
  const { drawn, more } = useDrawnInSteps(promotions.length);
  return (
    <Box
      data-testid="promotions-list"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 3 }}
    >
      {promotions.slice(0, drawn).map((p, i) => (
        <PromotionCard key={`${p.id ?? 'none'}-${i}`} promotion={p} />
      ))}
      {more}
      {promotions.length === 0 && emptyText !== '' && (
        <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 6 }}>
          {emptyText}
        </Typography>
      )}
    </Box>
  );
}
