import { type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { tr } from '../../../platform/translation/tr';
import { PasswordResetVerificationPinCode } from './password_reset_verification_pin_code';

export interface VerificationCodePanelProps {
  /** Where the code was sent, under the title. */
  message: string;
  code: string;
  length: number;
  onChanged: (typed: string) => void;
  /** While the typed code is being checked a spinner stands in for the boxes. */
  checking: boolean;
  /** Why the last code was refused; empty when nothing was. */
  error: string;
  onClose: () => void;
  /** `<prefix>-field`, `<prefix>-close` and `<prefix>-progress`. */
  testIdPrefix: string;
  /** Keeps the boxes to the middle 80 % of the dialog. */
  narrow?: boolean;
}

const fieldRow: CSSProperties = { minHeight: 52, display: 'flex', justifyContent: 'center' };
const narrowFieldRow: CSSProperties = { ...fieldRow, width: '80%', margin: '0 auto' };

/** The inside of a dialog that asks for a mailed code: it is sent once the last digit is typed. */
export function VerificationCodePanel(p: VerificationCodePanelProps) {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontWeight: 700 }}>
        {tr('verificationCode')}
      </DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ textAlign: 'center', mb: 3, color: 'text.secondary' }}>
          {p.message}
        </Typography>
        <div style={p.narrow ? narrowFieldRow : fieldRow}>
          {p.checking ? (
            <CircularProgress size={32} data-testid={`${p.testIdPrefix}-progress`} />
          ) : (
            <PasswordResetVerificationPinCode
              value={p.code}
              onChanged={p.onChanged}
              length={p.length}
              boxWidth={50}
              autoFocus
              testId={`${p.testIdPrefix}-field`}
              label={tr('verificationCode')}
            />
          )}
        </div>
        <Typography
          variant="body2"
          role="alert"
          sx={{ color: 'error.main', textAlign: 'center', mt: 1.5, minHeight: 20 }}
        >
          {p.error}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={p.onClose} data-testid={`${p.testIdPrefix}-close`}>
          {tr('close')}
        </Button>
      </DialogActions>
    </>
  );
}
