/*
 * Wraps the captcha in a full-screen dialog that the parent controls. A result leaves through one
 * of two callbacks: `onToken` for a usable token, `onClose` for giving up. The dialog keeps no
 * state of its own.
 */
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { HCaptcha } from '../../../common/captcha/h_captcha';
import { tr } from '../../../platform/translation/tr';

export interface CaptchaDialogProps {
  /**
   * Neither callback hides the dialog by itself; the parent has to set this to false in both
   * cases. MUI unmounts the content of a closed dialog by default, so the next opening mounts a
   * new captcha.
   */
  open: boolean;
  /** Closed without a token: the close icon or the back key. */
  onClose: () => void;
  /** Closed because the captcha produced a non-empty token. */
  onToken: (token: string) => void;
}

/** The captcha in a full-screen dialog on the background colour, inside the safe area. */
export function CaptchaDialog({ open, onClose, onToken }: CaptchaDialogProps) {
  // The arrow functions around `onClose` drop the event and reason that MUI passes, as the
  // callback takes no arguments.
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={() => onClose()}
      slotProps={{
        paper: {
          'aria-label': tr('verify'),
          sx: { backgroundColor: 'background.default', borderRadius: 0 },
        },
      }}
    >
      <div
        data-testid="captcha-dialog"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton
            aria-label="Close"
            data-testid="captcha-close"
            onClick={() => onClose()}
            sx={{ color: 'common.white' }}
          >
            <SvgIcon aria-hidden>
              <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
            </SvgIcon>
          </IconButton>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <HCaptcha
            onToken={(token) => {
              // An empty token is ignored and the dialog stays open, so the parent can rely on
              // receiving a non-empty string.
              if (token !== '') onToken(token);
            }}
          />
        </div>
      </div>
    </Dialog>
  );
}
