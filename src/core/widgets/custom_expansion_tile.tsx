import { useEffect, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { MaterialGlyph } from './material_glyph';
import { useTheme } from '@mui/material/styles';
import { usePageStorage } from './page_storage';
import { themeRoles } from './widget_theme_roles';

export interface CustomExpansionTileProps {
  title: ReactNode;
  children: ReactNode;
  /**
   * Where the open state is remembered in the page's storage, so that a tile scrolled out of a
   * long list comes back as the player left it. Without it the tile starts open every time.
   */
  storageKey?: string;
}

const durationMs = 200;

/** A folding section: a dense title row that opens and closes the children below it. */
export function CustomExpansionTile({ title, children, storageKey }: CustomExpansionTileProps) {
  const theme = useTheme();
  const roles = themeRoles(theme);
  const storage = usePageStorage();
  const key = storageKey === undefined ? undefined : `expansion-tile:${storageKey}`;
  const [expanded, setExpanded] = useState<boolean>(
    () => (key === undefined ? undefined : storage?.read<boolean>(key)) ?? true,
  );
  // Children stay in the tree while the section closes, and leave it once it has closed.
  const [mounted, setMounted] = useState(expanded);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closing.current), []);

  const _handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    if (key) storage?.write(key, next);
    clearTimeout(closing.current);
    if (next) setMounted(true);
    else closing.current = setTimeout(() => setMounted(false), durationMs);
  };

  const border = expanded ? roles.divider : 'transparent';
  const titleColour = expanded
    ? roles.primary
    : ((theme.typography.subtitle1.color as string | undefined) ?? theme.palette.text.primary);
  const easeIn = `${durationMs}ms cubic-bezier(0.42, 0, 1, 1)`;
  const easeOut = `${durationMs}ms cubic-bezier(0, 0, 0.58, 1)`;
  return (
    <div
      data-expanded={expanded}
      style={{
        borderTop: `1px solid ${border}`,
        borderBottom: `1px solid ${border}`,
        transition: `border-color ${easeOut}`,
      }}
    >
      <ButtonBase
        onClick={_handleTap}
        aria-expanded={expanded}
        sx={{
          width: '100%',
          minHeight: 32,
          px: '16px',
          py: '4px',
          justifyContent: 'space-between',
          borderRadius: 0,
          textAlign: 'left',
        }}
      >
        <span style={{ color: titleColour, transition: `color ${easeIn}`, flex: 1, minWidth: 0 }}>
          {title}
        </span>
        <MaterialGlyph
          name="expandMore"
          sx={{
            color: roles.primary,
            transform: expanded ? 'rotate(180deg)' : 'rotate(0deg)',
            transition: `transform ${easeIn}`,
          }}
        />
      </ButtonBase>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${easeIn}`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>{mounted ? children : null}</div>
      </div>
    </div>
  );
}
