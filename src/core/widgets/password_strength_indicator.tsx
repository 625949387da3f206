import LinearProgress from '@mui/material/LinearProgress';

export interface PasswordStrengthIndicatorProps {
  /** The server's rating: 0 (none) to 3 (strong). */
  level: number;
}

const levels = [
  { label: '', colour: 'transparent' },
  { label: 'Weak', colour: '#F44336' },
  { label: 'Medium', colour: '#FF9800' },
  { label: 'Strong', colour: '#4CAF50' },
] as const;

/** A rating outside 0 to 3 is shown as the nearest known one; anything unreadable as none. */
export function strengthLevel(level: number): 0 | 1 | 2 | 3 {
  if (!Number.isFinite(level) || level < 1) return 0;
  return Math.min(3, Math.trunc(level)) as 1 | 2 | 3;
}

/** The password-strength bar: the level's label in its colour and a bar filled by a third per level. */
export function PasswordStrengthIndicator({ level }: PasswordStrengthIndicatorProps) {
  const l = strengthLevel(level);
  const { label, colour } = levels[l];
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: 100 }}>
      {label !== '' && (
        <span style={{ color: colour, fontSize: 14, lineHeight: '20px' }}>{label}</span>
      )}
      <span style={{ width: 8, flex: '0 0 auto' }} />
      <LinearProgress
        variant="determinate"
        value={33.33 * l}
        aria-label={label || 'none'}
        sx={{
          flex: 1,
          bgcolor: 'rgba(0, 0, 0, 0.38)',
          '& .MuiLinearProgress-bar': { bgcolor: colour, transition: 'none' },
        }}
      />
    </div>
  );
}
