/*
 * Draws one promotion as a tappable card, with the subtitle above the title, an optional countdown
 * beside them and the picture below. The whole promotion object goes to the details page as the
 * route argument, so the card fetches nothing itself. Subtitle, title and picture each sit in a
 * hero wrapper whose tag comes from the promotion's id, so the tags stay the same from one render
 * to the next.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { PromotionHeroTag } from '../../../common/promotions/promotion_hero_tag';
import { HeroWrapper } from '../../../core/widgets/hero_wrapper';
import {
  type Promotion,
  PromotionCardProgressType,
} from '../../../front_end_core/features/promotion/domain/entities/promotion';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { PromotionDetailsRoute } from '../../../routes/app_routes';
import { PromotionDetailsPageArgument } from '../pages/promotion_details_page_argument';
import { CountdownLabel } from './countdown_label';
import { PromotionImage } from './promotion_image';

export interface PromotionCardProps {
  promotion: Promotion;
}

/** One promotion in a list: its texts, its countdown and its picture; a tap opens its details. */
export function PromotionCard({ promotion }: PromotionCardProps) {
  const navigator = useNavigator();
  // An absent id counts as 0 for the tags, while the data-promotion-id attribute is left empty in
  // that case.
  const tags = new PromotionHeroTag(promotion.id ?? 0);
  const open = () => {
    // The card does not wait for the push, so nothing here runs when the details page closes.
    void navigator.push(
      new PromotionDetailsRoute({ argument: new PromotionDetailsPageArgument(promotion) }),
    );
  };
  // The hidden overflow clips the picture to the rounded corners. The zero minWidth on the text
  // column lets it shrink beside the countdown, so long words wrap instead of pushing the
  // countdown out.
  return (
    <Paper
      elevation={4}
      data-testid="promotion-card"
      data-promotion-id={promotion.id ?? ''}
      sx={{ borderRadius: 3, overflow: 'hidden', bgcolor: 'background.paper' }}
    >
      <ButtonBase
        onClick={open}
        sx={{ display: 'block', width: '100%', textAlign: 'left', color: 'inherit' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.75, py: 1.25 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <HeroWrapper tag={tags.subTitle}>
              <Typography sx={{ fontSize: 12, color: 'text.secondary', overflowWrap: 'anywhere' }}>
                {promotion.subtitle ?? ''}
              </Typography>
            </HeroWrapper>
            <HeroWrapper tag={tags.title}>
              {/* Beside the countdown a long title takes a second line rather than an ellipsis. */}
              <Typography
                sx={{
                  fontSize: 17,
                  fontWeight: 700,
                  lineHeight: 1.3,
                  color: 'common.white',
                  overflowWrap: 'anywhere',
                }}
              >
                {promotion.title ?? ''}
              </Typography>
            </HeroWrapper>
          </Box>
          {promotion.progressType === PromotionCardProgressType.Countdown && (
            <CountdownLabel end={promotion.countdownEnd} />
          )}
        </Box>
        <HeroWrapper tag={tags.image}>
          <PromotionImage src={promotion.backgroundimg} height={180} />
        </HeroWrapper>
      </ButtonBase>
    </Paper>
  );
}
