/*
 * Draws a centred alert that fills the height of its parent: a title, then a message and a retry
 * button, each left out when there is nothing to show or to call. It keeps no state, so the caller
 * decides when it appears and what a retry does.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '../../../platform/translation/tr';

/** A load that failed: what happened, and a way to try again. */
export function LoadFailureView({
  message,
  onRetry,
  title = tr('loadFailedMessage'),
  testId = 'load-failure',
}: {
  /**
   * An empty string leaves the title standing alone.
   */
  message: string;
  onRetry?: () => void;
  /**
   * The default is looked up on each render that passes no title, not once at load.
   */
  title?: string;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1,
        p: 3,
        height: '100%',
      }}
    >
      <Typography variant="subtitle1">{title}</Typography>
      {message !== '' && (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {message}
        </Typography>
      )}
      {onRetry && (
        <Button variant="contained" onClick={onRetry} sx={{ mt: 1, borderRadius: 99, px: 3 }}>
          {tr('tryAgain')}
        </Button>
      )}
    </Box>
  );
}
