import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode } from 'react';

export interface ContentCardProps {
  onTap: () => void;
  children: ReactNode;
  label?: string;
}

/** A tappable card of a game list: its content on a clear surface with the touch ripple. */
export function ContentCard({ onTap, children, label }: ContentCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        display: 'block',
        width: '100%',
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: 'transparent',
      }}
    >
      {children}
    </ButtonBase>
  );
}
