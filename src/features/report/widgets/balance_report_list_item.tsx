/*
 * Draws a category from plain values and leaves both the choice of look and the reaction to a tap
 * to its caller. It fills the width it is given and takes its height from the 1.6 ratio, so a tile
 * 160 wide is 100 high.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { QXIcon } from '../../../theme/qx_icon';
import { reportCategoryTranslation } from './balance_report_categories_decorator';

/** One category tile of the report: its picture, glyph, name and amount. */
export function BalanceReportListItem({
  label,
  icon,
  amount,
  background,
  onTap,
}: {
  /**
   * The label as the report gives it; it is translated while drawing, and one without a
   * translation key is shown unchanged.
   */
  label: string;
  icon: number;
  amount: number;
  /**
   * Placed in a CSS url() without quotes, so the path must not contain spaces, quotes or
   * parentheses.
   */
  background: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid="balance-report-tile"
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '1.6',
        borderRadius: 3,
        overflow: 'hidden',
        backgroundImage: `url(${background})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        px: 2,
        gap: 0.5,
        color: 'primary.contrastText',
      }}
    >
      <span style={{ width: 32, height: 32, display: 'flex', alignItems: 'center' }}>
        <QXIcon icon={icon} size={28} color="#ffffff" />
      </span>
      <Typography sx={{ fontSize: 14, fontWeight: 700, textShadow: '0 1px 2px rgba(0,0,0,0.3)' }}>
        {reportCategoryTranslation(label)}
      </Typography>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={{ width: 12, height: 12, borderRadius: 6, background: '#FFD00D' }} />
        <Typography
          data-testid="balance-report-tile-amount"
          sx={{ fontSize: 14, fontWeight: 500, textShadow: '0 1px 2px rgba(0,0,0,0.3)' }}
        >
          {TextFormatUtils.thousandsFormat(amount)}
        </Typography>
      </span>
    </ButtonBase>
  );
}
