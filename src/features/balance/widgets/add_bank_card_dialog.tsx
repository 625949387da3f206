/*
 * Shows the new-card form in a dialog over the withdrawal page. The form works with a card bloc
 * created inside the dialog, and the body listens to that bloc for the result. A card that was
 * added, or may have been, makes the caller reload its cards and closes the dialog. A definite
 * failure keeps the form open with the reason below it.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { BankCardBloc } from '../bloc/bank_card_bloc';
import { BankCardAddedFailure, BankCardAddedSuccess } from '../bloc/bank_card_state';
import { AddBankCardNotes } from './add_bank_card_notes';
import { NewBankCardForm } from './new_bank_card_form';

/**
 * Uses the bloc twice on purpose: the listener for effects that must happen once per result, the
 * state for the failure text that stays visible until the state changes.
 */
function DialogBody({ onAdded }: { onAdded: () => void }) {
  const bloc = useBloc(BankCardBloc);
  const state = useBlocState(bloc);
  return (
    <BlocListener
      bloc={bloc}
      listener={(s) => {
        // A failure with a known outcome matches neither branch: it is drawn under the form
        // instead, and the dialog stays open for another try.
        if (s instanceof BankCardAddedSuccess) {
          showSuccessSnackbar(tr('cardAddSuccess'));
          onAdded();
        } else if (s instanceof BankCardAddedFailure && s.outcomeUnknown) {
          // The card may be there: the cards are read again instead of offering the form.
          showErrorSnackbar(tr('cardOutcomeUnknown'));
          // The same callback as after a success, so the dialog closes here too and the reloaded
          // list shows whether the card exists.
          onAdded();
        }
      }}
    >
      <NewBankCardForm />
      {state instanceof BankCardAddedFailure && !state.outcomeUnknown && (
        <Typography
          data-testid="add-card-failure"
          sx={{ color: 'error.main', fontWeight: 700, px: 2, pb: 1 }}
        >
          {state.message}
        </Typography>
      )}
      <AddBankCardNotes />
    </BlocListener>
  );
}

export interface AddBankCardDialogProps {
  open: boolean;
  onClose: () => void;
  /** A card was added, or may have been: the caller reloads its cards. */
  onAdded: () => void;
}

/** The add-card form over the withdrawal page; only its close button closes it. */
export function AddBankCardDialog({ open, onClose, onAdded }: AddBankCardDialogProps) {
  // The provider and form are drawn only while open is true. Closing discards the bloc together
  // with any failure it held, and the next opening starts from an empty form.
  return (
    <Dialog
      disablePortal
      open={open}
      onClose={(_e, reason) => {
        // A click beside the dialog is ignored, so a stray tap does not lose a half-filled form.
        // Escape arrives with a different reason and does close it.
        if (reason !== 'backdropClick') onClose();
      }}
      fullWidth
      slotProps={{
        paper: {
          'aria-label': tr('newBankCard'),
          sx: { height: '80vh', m: 2, bgcolor: 'background.paper' },
        },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 0.5 }}>
        <IconButton
          aria-label="Close"
          data-testid="close-add-card"
          onClick={onClose}
          sx={{ color: 'common.white' }}
        >
          <SvgIcon aria-hidden>
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </SvgIcon>
        </IconButton>
      </Box>
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        {open && (
          <BlocProvider create={() => new BankCardBloc(sl.get(MainAccountRepository))}>
            <DialogBody
              onAdded={() => {
                // The caller is told first, so the reload is already requested when the dialog
                // goes away.
                onAdded();
                onClose();
              }}
            />
          </BlocProvider>
        )}
      </Box>
    </Dialog>
  );
}
