import { useTheme } from '@mui/material/styles';

export interface PinCodeProps {
  value: string;
  onChanged: (code: string) => void;
  /** How many boxes; 6 for the SMS code. */
  length?: number;
  testId?: string;
  label?: string;
  autoFocus?: boolean;
  boxWidth?: number;
}

/**
 * Code boxes over one numeric input: typing, deleting and pasting all work as in one field.
 * Only ASCII digits are kept: other characters of a typed or pasted text (blanks, "१२३४") are dropped.
 */
export function PasswordResetVerificationPinCode({
  value,
  onChanged,
  length = 6,
  testId = 'verification-code-field',
  label = 'Verification code',
  autoFocus = false,
  boxWidth = 44,
}: PinCodeProps) {
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: length > 4 ? 'space-between' : 'center',
        gap: length > 4 ? 8 : 16,
      }}
    >
      {Array.from({ length }, (_, i) => (
        <div
          key={i}
          aria-hidden
          style={{
            width: boxWidth,
            height: 52,
            borderRadius: 8,
            backgroundColor: theme.palette.scheme.surface,
            // The box the next digit goes into is outlined; every box is underlined.
            outline: i === value.length ? `1px solid ${theme.palette.primary.main}` : 'none',
            borderBottom: `2px solid ${theme.palette.primary.main}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: length > 4 ? 22 : 20,
            fontWeight: 700,
          }}
        >
          {value[i] ?? ''}
        </div>
      ))}
      <input
        aria-label={label}
        data-testid={testId}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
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
