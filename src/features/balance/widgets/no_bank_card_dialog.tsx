/*
 * Shows a controlled dialog in place of a withdrawal while the player has no bank card. The parent
 * owns the open flag and the buttons only report the choice through callbacks, so the dialog stays
 * up until the parent renders it with open set to false.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { tr } from '../../../platform/translation/tr';

export interface NoBankCardDialogProps {
  open: boolean;
  /**
   * Has to clear the parent's open flag, because the dialog ignores its own close request and
   * would otherwise stay up.
   */
  onCancel: () => void;
  onAddCard: () => void;
}

/** A withdrawal needs a card first. Neither a tap outside nor the back key closes it. */
export function NoBankCardDialog({ open, onCancel, onAddCard }: NoBankCardDialogProps) {
  return (
    <Dialog
      disablePortal
      open={open}
      onClose={() => undefined}
      data-testid="no-bank-card-dialog"
      slotProps={{ paper: { sx: { bgcolor: 'background.paper' } } }}
    >
      <DialogTitle sx={{ fontWeight: 600 }}>{tr('withdrawPageRequired')}</DialogTitle>
      <DialogContent>
        <Typography>{tr('withdrawPageRequiredDesc')}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{tr('cancel')}</Button>
        <Button onClick={onAddCard} sx={{ fontWeight: 600 }}>
          Add Bank Card
        </Button>
      </DialogActions>
    </Dialog>
  );
}
