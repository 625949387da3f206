import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { logger } from '../../../platform/logger';
import { UrlLauncherPort } from '../../../platform/ports/url_launcher_port';
import { sl } from '../../../platform/registry';

export interface ForceUpdateDialogProps {
  readonly downloadUrl: string;
  /** The running build is below the minimum: no "Later", and back does not close the dialog. */
  readonly forceUpdate: boolean;
  readonly open?: boolean;
  /** "Later", or back when the update is not forced. */
  readonly onClose?: () => void;
  /** The dialog has left the screen. */
  readonly onExited?: () => void;
}

/** Hands the download address to the platform; one that cannot be opened changes nothing. */
async function openDownload(url: string): Promise<void> {
  try {
    await sl.get(UrlLauncherPort).launch(url);
  } catch (e) {
    logger.warn('update: the download address could not be opened', String(e));
  }
}

/**
 * Offers the newer version. A tap outside never closes it; when the update is forced nothing
 * but leaving the app does. "Update" leaves it open, so a player who comes back still sees it.
 */
export function ForceUpdateDialog({
  downloadUrl,
  forceUpdate,
  open = true,
  onClose,
  onExited,
}: ForceUpdateDialogProps) {
  const titleId = useId();
  const bodyId = useId();

  return (
    <Dialog
      open={open}
      // This toolkit version has no switch for Escape: the reason decides. A tap outside never closes it.
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' && !forceUpdate) onClose?.();
      }}
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      slotProps={{ transition: { onExited } }}
    >
      <DialogTitle id={titleId} sx={{ fontSize: 20, fontWeight: 600, pb: 1 }}>
        New Version Available
      </DialogTitle>
      <DialogContent>
        <Typography id={bodyId} variant="body2" sx={{ color: 'text.secondary' }}>
          Hey, we have a new version of the app. Please update it.
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 1.5 }}>
        {!forceUpdate && (
          <Button variant="text" color="inherit" onClick={() => onClose?.()}>
            Later
          </Button>
        )}
        <Button
          variant="text"
          onClick={() => void openDownload(downloadUrl)}
          sx={{ fontWeight: 600 }}
        >
          Update
        </Button>
      </DialogActions>
    </Dialog>
  );
}
