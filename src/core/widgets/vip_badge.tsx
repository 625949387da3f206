import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { fontSizePx, themeRoles } from './widget_theme_roles';

export interface VIPBadgeProps {
  level: number;
  /** Switches the lobby to its promotion tab, VIP sub-tab. */
  onTap: () => void;
}

/** "VIP <level>" on a primary-coloured box; a tap leads to the VIP tab of the lobby. */
export function VIPBadge({ level, onTap }: VIPBadgeProps) {
  const theme = useTheme();
  const roles = themeRoles(theme);
  const small = theme.typography.caption;
  const size = fontSizePx(small.fontSize, 12);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ bgcolor: roles.primary, borderRadius: '8px', px: '4px', py: '2px', overflow: 'hidden' }}
    >
      <span
        style={{
          ...small,
          fontSize: size - 1,
          fontWeight: 700,
          fontStyle: 'italic',
          color: roles.onPrimary,
          lineHeight: 1.4,
          whiteSpace: 'nowrap',
        }}
      >
        {`VIP ${level}`}
      </span>
    </ButtonBase>
  );
}
