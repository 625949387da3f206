import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../../platform/navigation/use_navigator';

/** The app bar of the profile pages: a back arrow when there is a page below, and the title. */
export function ProfileAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <AppBar position="sticky">
      <Toolbar sx={{ minHeight: 56, gap: 1 }}>
        {navigator.canPop() && (
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => navigator.maybePop()}
            sx={{ color: 'common.white' }}
          >
            <SvgIcon aria-hidden>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </SvgIcon>
          </IconButton>
        )}
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The reset pages use the same bar. */
export const ResetFlowAppBar = ProfileAppBar;

/** A field's label above it, in the muted text colour. */
export function FieldLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      variant="body2"
      sx={{ display: 'block', color: 'text.secondary', px: 2, pb: 0.75, fontSize: 13 }}
    >
      {text}
    </Typography>
  );
}

/** The padded column the forms of the profile pages sit in. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 20px' }}>
      {children}
    </div>
  );
}

/** The number, read-only: "+91" and the number under a half-transparent grey layer. */
export function ReadOnlyPhoneNumber({ number }: { number: string }) {
  const theme = useTheme();
  return (
    <div
      data-testid="reset-phone-number"
      aria-readonly="true"
      style={{
        position: 'relative',
        borderRadius: 99,
        overflow: 'hidden',
        backgroundColor: theme.palette.scheme.surface,
        padding: '12px 16px',
        display: 'flex',
        gap: 12,
        fontSize: 14,
        lineHeight: '20px',
      }}
    >
      <span>+91</span>
      <span>{number}</span>
      <span style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(128,128,128,0.5)' }} />
    </div>
  );
}

/** The full-width "Next" of the reset pages, with a small spinner while its request runs. */
export function NextButton({
  enabled,
  inProgress = false,
  onPress,
  testId,
}: {
  enabled: boolean;
  inProgress?: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={!enabled || inProgress}
      aria-busy={inProgress}
      data-testid={testId}
      onClick={() => onPress()}
      sx={{
        height: 48,
        borderRadius: '99px',
        fontSize: 16,
        fontWeight: 700,
        color: 'primary.contrastText',
      }}
    >
      {inProgress ? (
        <CircularProgress size={20} thickness={5} sx={{ color: 'common.white' }} />
      ) : (
        'Next'
      )}
    </Button>
  );
}

/** A profile page: the themed background, the app bar with the title, and the content. */
export function ProfilePage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <ProfileAppBar title={title} />
      {children}
    </Box>
  );
}
