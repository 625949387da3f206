import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

export interface PrimaryProgressButtonProps {
  label: string;
  onPress: () => void;
  /** Shows a small progress ring in place of the label and takes no presses. */
  inProgress: boolean;
  disabled?: boolean;
  testId: string;
  /** A white button with a primary-coloured border, for the secondary action. */
  outlined?: boolean;
}

/**
 * The full-width action button of the sign-in steps. It is disabled while its request runs, so
 * a double tap cannot start the request twice.
 */
export function PrimaryProgressButton({
  label,
  onPress,
  inProgress,
  disabled = false,
  testId,
  outlined = false,
}: PrimaryProgressButtonProps) {
  const off = disabled || inProgress;
  return (
    <Button
      fullWidth
      variant={outlined ? 'outlined' : 'contained'}
      color="primary"
      disabled={off}
      aria-busy={inProgress}
      aria-label={label}
      data-testid={testId}
      onClick={() => onPress()}
      sx={(theme) => ({
        height: 48,
        borderRadius: '99px',
        fontSize: 16,
        fontWeight: 700,
        ...(outlined
          ? {
              backgroundColor: '#FFFFFF',
              color: theme.palette.primary.main,
              border: `1px solid ${theme.palette.primary.main}`,
              '&:hover': {
                backgroundColor: '#FFFFFF',
                border: `1px solid ${theme.palette.primary.main}`,
              },
              '&.Mui-disabled': {
                backgroundColor: 'rgba(255,255,255,0.6)',
                color: theme.palette.primary.main,
                borderColor: theme.palette.primary.main,
              },
            }
          : {
              color: theme.palette.primary.contrastText,
              '&.Mui-disabled': {
                backgroundColor: inProgress ? theme.palette.primary.main : 'rgba(255,162,0,0.38)',
                color: 'rgba(255,255,255,0.7)',
              },
            }),
      })}
    >
      {inProgress ? (
        <CircularProgress
          size={20}
          thickness={5}
          sx={{ color: outlined ? 'primary.main' : 'common.white' }}
        />
      ) : (
        label
      )}
    </Button>
  );
}
