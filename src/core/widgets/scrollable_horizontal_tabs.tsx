import { useEffect, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { themeRoles } from './widget_theme_roles';

/** What the tab row needs of the caller's tab controller. */
export interface TabControllerLike {
  readonly index: number;
  animateTo(index: number): void;
  subscribe(listener: () => void): () => void;
}

export interface ScrollableHorizontalTabsProps {
  labels: string[];
  /** One glyph per label, at least as many as the labels. */
  icons: ReactNode[];
  /** Owned by the caller; one tab per label. */
  controller: TabControllerLike;
}

/** A horizontally scrolling row of icon tiles following the caller's tab controller. */
export function ScrollableHorizontalTabs({
  labels,
  icons,
  controller,
}: ScrollableHorizontalTabsProps) {
  const roles = themeRoles(useTheme());
  const theme = useTheme();
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    setSelected(controller.index);
    return controller.subscribe(() => setSelected(controller.index));
  }, [controller]);

  const small = theme.typography.caption;
  const baseWeight = Number(small.fontWeight ?? 400);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        overflowX: 'auto',
        background: roles.background,
        scrollbarWidth: 'none',
      }}
    >
      {labels.map((label, i) => {
        const on = i === selected;
        const colour = on ? roles.onPrimary : roles.primary;
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={on}
            onClick={() => controller.animateTo(i)}
            sx={{
              // 74 wide where the row has room; on a 360-wide phone the four agent tiles
              // narrow a little instead of pushing the last one out of sight.
              flex: '0 1 74px',
              minWidth: 56,
              mr: '16px',
              borderRadius: '4px',
              bgcolor: on ? roles.primary : roles.surface,
              color: colour,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
              py: '8px',
            }}
          >
            <span style={{ display: 'flex', color: colour }}>{icons[i]}</span>
            <span style={{ height: 4 }} />
            <span
              style={{
                ...small,
                color: colour,
                fontWeight: Math.min(900, Math.max(100, baseWeight + (on ? 400 : -200))),
              }}
            >
              {label}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
