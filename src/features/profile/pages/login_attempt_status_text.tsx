import Typography from '@mui/material/Typography';
import { LoginAttemptStatus } from '../../../front_end_core/features/profile/domain/entities/login_attempt';
import { tr } from '../../../platform/translation/tr';

const looks: Record<LoginAttemptStatus, { key: string; colour: string }> = {
  [LoginAttemptStatus.Trusted]: { key: 'trusted', colour: '#4CAF50' },
  [LoginAttemptStatus.Banned]: { key: 'banned', colour: '#F44336' },
  [LoginAttemptStatus.Unknown]: { key: 'unknown', colour: '#FFAB40' },
};

/** A record's status in its colour: trusted green, banned red, not yet judged orange. */
export function LoginAttemptStatusText({
  status,
  fontSize,
}: {
  status: LoginAttemptStatus;
  fontSize?: number;
}) {
  const { key, colour } = looks[status];
  return (
    <Typography
      component="span"
      data-testid="login-attempt-status"
      sx={{ color: colour, fontSize, fontWeight: 600 }}
    >
      {tr(key)}
    </Typography>
  );
}

/** A record's client name or IP, or a dash where the server sent none. */
export const orDash = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? '-' : text;
