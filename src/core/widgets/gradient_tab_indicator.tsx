import { useTheme } from '@mui/material/styles';
import type { QXLinearGradient } from '../../theme/qx_gradients';

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the pill of the selected tab goes: the indicator's width and the tab's full height,
 * centred on the tab. Nothing is drawn when either size is 0 or less.
 */
export function indicatorRect(
  tabLeft: number,
  tabWidth: number,
  tabHeight: number,
  indicatorWidth: number,
): IndicatorRect | null {
  if (indicatorWidth <= 0 || tabHeight <= 0) return null;
  return {
    left: tabLeft + tabWidth / 2 - indicatorWidth / 2,
    top: 0,
    width: indicatorWidth,
    height: tabHeight,
  };
}

export interface GradientTabIndicatorProps {
  /** The selected tab's index and the number of tabs; the pill slides when the index changes. */
  index: number;
  count: number;
  /** Default: the theme's `primaryGradient`. */
  painter?: QXLinearGradient;
}

/**
 * The pill under the selected tab of `QxTabBar`: as wide as a tab minus 4, as tall as the tab,
 * filled with the gradient top to bottom, with a soft black shadow (elevation 1).
 */
export function GradientTabIndicator({ index, count, painter }: GradientTabIndicatorProps) {
  const theme = useTheme();
  if (count < 1) return null;
  const gradient = painter ?? theme.qx.gradients.primaryGradient;
  // In fractions of the bar, so the pill follows the bar's width without measuring it.
  const share = 100 / count;
  return (
    <span
      aria-hidden
      data-testid="gradient-tab-indicator"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: `calc(${index * share}% + 2px)`,
        width: `calc(${share}% - 4px)`,
        borderRadius: 99999,
        backgroundImage: gradient.css,
        boxShadow: '0 1px 2px rgba(0,0,0,0.2)',
        transition: 'left 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        pointerEvents: 'none',
      }}
    />
  );
}
