import { type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { MaterialGlyph } from '../../core/widgets/material_glyph';
import { TextFormatUtils } from '../../core/utils/text_format_utils';
import { themeRoles } from '../../core/widgets/widget_theme_roles';
import { QXSkeleton } from '../../core/widgets/qx_skeleton';

export interface UserBalanceProps {
  /** The style of the amount. */
  textStyle?: CSSProperties;
  /** True puts the refresh icon before the amount, false after it. */
  iconFirst: boolean;
  /** The signed-in user's balance; undefined when nobody is signed in (the control then takes no space). */
  balance: number | undefined;
  /** True while this control's own refresh is running. */
  refreshing: boolean;
  /** Asks this control's refresher for a new balance. */
  onRefresh: () => void;
}

/** The balance with its refresh icon; a tap anywhere on it refreshes the balance. */
export function UserBalance({
  textStyle,
  iconFirst,
  balance,
  refreshing,
  onRefresh,
}: UserBalanceProps) {
  const theme = useTheme();
  if (balance === undefined) return null;
  const icon = (
    <MaterialGlyph
      name="refresh"
      data-testid="balance-refresh-icon"
      sx={{ fontSize: 16, color: themeRoles(theme).onSurface, flex: '0 0 auto' }}
    />
  );
  const gap = <span style={{ width: 4, flex: '0 0 auto' }} />;
  return (
    <ButtonBase
      onClick={onRefresh}
      aria-busy={refreshing}
      sx={{
        height: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        maxWidth: '100%',
        borderRadius: '4px',
      }}
    >
      {refreshing ? (
        <QXSkeleton size={{ width: 100, height: 10 }} />
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0 }}>
          {iconFirst && icon}
          {iconFirst && gap}
          <span
            style={{
              ...textStyle,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {TextFormatUtils.thousandsFormat(balance)}
          </span>
          {!iconFirst && gap}
          {!iconFirst && icon}
        </span>
      )}
    </ButtonBase>
  );
}
