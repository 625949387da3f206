import { type CSSProperties } from 'react';
import { TextFormatUtils } from '../../core/utils/text_format_utils';
import { materialGlyphPaths } from '../../core/widgets/material_glyph_paths';
import { PlainGlyph } from '../../core/widgets/plain_glyph';
import { QXSkeleton } from '../../core/widgets/qx_skeleton';
import { TapArea } from '../../core/widgets/tap_area';
import styles from './user_balance.module.css';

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

/**
 * The balance with its refresh icon; a tap anywhere on it refreshes the balance. Drawn with
 * static CSS in the theme's colours: the lobby shows it in its first frame.
 */
export function UserBalance({
  textStyle,
  iconFirst,
  balance,
  refreshing,
  onRefresh,
}: UserBalanceProps) {
  if (balance === undefined) return null;
  const icon = (
    <PlainGlyph
      path={materialGlyphPaths.refresh}
      data-testid="balance-refresh-icon"
      size={16}
      color="var(--qx-on-surface)"
    />
  );
  const gap = <span className={styles.gap} />;
  return (
    <TapArea onClick={onRefresh} aria-busy={refreshing} className={styles.balance}>
      {refreshing ? (
        <QXSkeleton size={{ width: 100, height: 10 }} />
      ) : (
        <span className={styles.row}>
          {iconFirst && icon}
          {iconFirst && gap}
          <span className={styles.amount} style={textStyle}>
            {TextFormatUtils.thousandsFormat(balance)}
          </span>
          {!iconFirst && gap}
          {!iconFirst && icon}
        </span>
      )}
    </TapArea>
  );
}
