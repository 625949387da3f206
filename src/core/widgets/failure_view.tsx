import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type SxProps, type Theme } from '@mui/material/styles';
import { createContext, type ReactNode, useContext } from 'react';
import { isSessionEndedMessage } from '../../front_end_core/core/exceptions';
import { tr } from '../../platform/translation/tr';

/**
 * The way to the sign-in page while nobody is signed in; absent while a player is signed in. The
 * app root provides it, so a failure view needs to know nothing of the session.
 */
export const SignInOfferContext = createContext<(() => void) | undefined>(undefined);

export interface FailureViewProps {
  /** The failure's message, a line for each line of it; nothing is shown for it when blank. */
  message?: string;
  /** The failure's message when the view shows fixed texts instead of it. */
  reason?: string;
  /** A line above the message saying what could not be done. */
  title?: ReactNode;
  /** Without it the view has no button. */
  onRetry?: () => void;
  /** The button's text; "Retry" by default. */
  retryLabel?: string;
  retryVariant?: 'contained' | 'outlined' | 'text';
  /** A button as wide as the view. */
  retryFullWidth?: boolean;
  testId?: string;
  retryTestId?: string;
  /** Paints the message in the error colour. */
  errorColour?: boolean;
  /** Where the view sits: its padding, its surface, its height. */
  sx?: SxProps<Theme>;
}

const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  gap: 1,
  px: 3,
  py: 4,
} as const;

/**
 * Something could not be loaded: what, why, and the way to try again, centred where the content
 * would be. A read refused for want of a session while nobody is signed in is no failure of the
 * visitor's: the view offers the sign-in there instead.
 */
export function FailureView({
  message = '',
  reason,
  title,
  onRetry,
  retryLabel = tr('retry'),
  retryVariant = 'contained',
  retryFullWidth = false,
  testId = 'load-failure',
  retryTestId,
  errorColour = false,
  sx,
}: FailureViewProps) {
  const signIn = useContext(SignInOfferContext);
  const style = [centred, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>;
  if (signIn && isSessionEndedMessage(reason ?? message)) {
    return (
      <Box data-testid="sign-in-offer" sx={style}>
        <Button
          variant="contained"
          data-testid="sign-in-offer-button"
          onClick={signIn}
          sx={{ borderRadius: 99, px: 4 }}
        >
          {tr('signIn')}
        </Button>
      </Box>
    );
  }
  return (
    <Box data-testid={testId} role="alert" sx={style}>
      {typeof title === 'string' ? (
        <Typography sx={{ color: 'text.primary', fontWeight: 600 }}>{title}</Typography>
      ) : (
        title
      )}
      {message
        .split('\n')
        .filter((line) => line !== '')
        .map((line, i) => (
          <Typography
            key={i}
            variant="body2"
            sx={{
              color: errorColour ? 'error.main' : title ? 'text.secondary' : 'text.primary',
            }}
          >
            {line}
          </Typography>
        ))}
      {onRetry && (
        <Button
          variant={retryVariant}
          fullWidth={retryFullWidth}
          data-testid={retryTestId}
          onClick={onRetry}
          sx={{ mt: 1, borderRadius: retryFullWidth ? undefined : 99, px: 3 }}
        >
          {retryLabel}
        </Button>
      )}
    </Box>
  );
}

/** A page's content could not be loaded: "Something went wrong when loading the content." */
export function ContentLoadFailure(props: Omit<FailureViewProps, 'title' | 'retryLabel'>) {
  return (
    <FailureView
      title={tr('loadFailedMessage')}
      retryLabel={tr('tryAgain')}
      sx={{ height: '100%' }}
      {...props}
    />
  );
}

/**
 * The first page of a paged list failed: the list's fixed texts and a full-width "Try Again".
 * `error` is the failure's message, which decides only whether the sign-in is offered instead.
 */
export function FirstPageErrorIndicator({
  error,
  onTryAgain,
}: {
  error: unknown;
  onTryAgain: () => void;
}) {
  return (
    <FailureView
      testId="first-page-error"
      title={<Typography variant="h6">Something went wrong</Typography>}
      message={'The application has encountered an unknown error.\nPlease try again later.'}
      reason={typeof error === 'string' ? error : undefined}
      onRetry={onTryAgain}
      retryLabel="Try Again"
      retryFullWidth
      sx={{ minHeight: 240 }}
    />
  );
}
