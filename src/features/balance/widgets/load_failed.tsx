import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '../../../platform/translation/tr';

/** A part of a page that could not be loaded: why, and the way to try again. */
export function LoadFailed({
  message,
  onRetry,
  testId,
}: {
  message: string;
  onRetry: () => void;
  testId: string;
}) {
  return (
    <Box data-testid={testId} sx={{ textAlign: 'center', p: 2 }}>
      <Typography sx={{ color: 'error.main', mb: 1, fontSize: 14 }}>{message}</Typography>
      <Button variant="outlined" size="small" onClick={onRetry}>
        {tr('retry')}
      </Button>
    </Box>
  );
}
