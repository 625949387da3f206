import { useTheme } from '@mui/material/styles';

const length = 6;

/** Six boxes over one numeric input: typing, deleting and pasting all work as in one field. */
export function PasswordResetVerificationPinCode({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (code: string) => void;
}) {
  const theme = useTheme();
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      {Array.from({ length }, (_, i) => (
        <div
          key={i}
          aria-hidden
          style={{
            width: 44,
            height: 52,
            borderRadius: 8,
            backgroundColor: theme.palette.scheme.surface,
            border: `1px solid ${i === value.length ? theme.palette.primary.main : 'transparent'}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 22,
            fontWeight: 700,
          }}
        >
          {value[i] ?? ''}
        </div>
      ))}
      <input
        aria-label="Verification code"
        data-testid="verification-code-field"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        onChange={(e) => onChanged(e.target.value.replace(/[^0-9]/g, '').slice(0, length))}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          width: '100%',
          height: '100%',
          caretColor: 'transparent',
        }}
      />
    </div>
  );
}
