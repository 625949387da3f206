import { useTheme } from '@mui/material/styles';
import { tr } from '../../platform/translation/tr';

/** The looked-up number, read-only: "+91" and the number under a grey layer. */
export function PhoneNumberPill({ number, testId }: { number: string; testId?: string }) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      // A field the player reads but cannot change: a read-only text box for assistive
      // technology, named like the field it stands for (aria-readonly needs such a role).
      role="textbox"
      aria-readonly="true"
      aria-label={tr('phoneNumber')}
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
