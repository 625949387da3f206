import { useTheme } from '@mui/material/styles';

/** The looked-up number, read-only: "+91" and the number under a grey layer. */
export function PhoneNumberPill({ number, testId }: { number: string; testId?: string }) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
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
