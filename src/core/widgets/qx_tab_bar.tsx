/*
 * Draws a row of equal-width text tabs that mirrors a tab controller owned by the caller. A tap
 * selects nothing here: it calls animateTo, and the highlight moves once the controller notifies
 * its subscriber and the effect copies its index into state. That one state value drives the
 * indicator, aria-selected and the label's weight and colour, so they agree in every render.
 */
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { GradientTabIndicator } from './gradient_tab_indicator';
import type { TabControllerLike } from './scrollable_horizontal_tabs';

export interface QxTabBarProps {
  /** Owned by the caller; one tab per label. */
  controller: TabControllerLike;
  /**
   * The length also goes to the indicator as its count, so it must match the controller's tabs; an
   * index past the end marks no label as selected.
   */
  labels: readonly string[];
}

/**
 * The app's pill tab bar: text tabs on a rounded surface-coloured bar, the selected one on the
 * gradient pill. It sits 16 in from both sides, centred in an area 56 high.
 */
export function QxTabBar({ controller, labels }: QxTabBarProps) {
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const [selected, setSelected] = useState(controller.index);

  // Reads the index again because the controller may have moved, or been swapped, since the state
  // was set. Returning the unsubscribe function drops the old listener on a swap or unmount.
  useEffect(() => {
    setSelected(controller.index);
    return controller.subscribe(() => setSelected(controller.index));
  }, [controller]);

  // With border-box, the 32 high bar less 4 above and below leaves 24 for the tabs.
  return (
    <div style={{ padding: '0 16px' }}>
      <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
        <div
          data-testid="qx-tab-bar"
          style={{
            width: '100%',
            height: 32,
            padding: '4px 0',
            boxSizing: 'border-box',
            borderRadius: 99999,
            background: scheme.surfaceVariant,
          }}
        >
          <div role="tablist" style={{ position: 'relative', display: 'flex', height: '100%' }}>
            <GradientTabIndicator index={selected} count={labels.length} />
            {labels.map((label, i) => {
              const on = i === selected;
              return (
                <ButtonBase
                  key={i}
                  role="tab"
                  aria-selected={on}
                  disableRipple
                  disableTouchRipple
                  onClick={() => controller.animateTo(i)}
                  sx={{
                    flex: '1 1 0',
                    minWidth: 0,
                    height: '100%',
                    borderRadius: 99999,
                    position: 'relative',
                    fontFamily: theme.typography.fontFamily,
                    fontSize: 16,
                    lineHeight: 1,
                    fontWeight: on ? 700 : 400,
                    color: on ? scheme.onPrimary : scheme.onSurface,
                    transition: 'color 200ms',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    '&:hover, &.Mui-focusVisible': { background: 'transparent' },
                  }}
                >
                  {label}
                </ButtonBase>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
