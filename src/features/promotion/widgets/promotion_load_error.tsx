import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '../../../platform/translation/tr';

export interface PromotionLoadErrorProps {
  message: string;
  onRetry: () => void;
}

/** The promotion list could not be loaded: what happened, and a way to try again. */
export function PromotionLoadError({ message, onRetry }: PromotionLoadErrorProps) {
  return (
    <Box
      data-testid="promotion-load-error"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1,
        px: 3,
        py: 6,
        height: '100%',
      }}
    >
      <Typography sx={{ color: 'text.primary', fontWeight: 600 }}>
        {tr('promotionsLoadFailed')}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {message}
      </Typography>
      <Button variant="text" onClick={onRetry}>
        {tr('tryAgain')}
      </Button>
    </Box>
  );
}
