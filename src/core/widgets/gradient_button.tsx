import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';

export interface GradientButtonProps {
  /** A ready text component, centred. */
  text: ReactNode;
  onTap: () => void;
  /** Logical pixels. */
  width: number;
  height: number;
}

/** A pill filled with the primary gradient; a tap anywhere on it calls `onTap`, without ink. */
export function GradientButton({ text, onTap, width, height }: GradientButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      disableRipple
      disableTouchRipple
      onClick={() => onTap()}
      data-testid="gradient-button"
      sx={{
        width,
        height,
        borderRadius: '99px',
        overflow: 'hidden',
        backgroundImage: theme.qx.gradients.primaryGradient.css,
        boxShadow: theme.shadows[4],
        color: theme.palette.primary.contrastText,
        fontFamily: theme.typography.fontFamily,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '&:active': { filter: 'brightness(0.96)' },
      }}
    >
      {text}
    </ButtonBase>
  );
}
