/*
 * Hosts the form for a new bank card and turns the bloc's outcome into a message and, where
 * fitting, a way back. Success and an unknown outcome both leave the page, after which the card
 * list loads again. An ordinary failure keeps the page open, so the player can try again from the
 * same form.
 */
import Box from '@mui/material/Box';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { BankCardBloc } from '../bloc/bank_card_bloc';
import {
  BankCardAddedFailure,
  BankCardAddedSuccess,
  type BankCardState,
} from '../bloc/bank_card_state';
import { AddBankCardNotes } from '../widgets/add_bank_card_notes';
import { NewBankCardForm } from '../widgets/new_bank_card_form';
import { WalletPage } from '../widgets/wallet_page';

function NewBankCardBody() {
  const bloc = useBloc(BankCardBloc);
  const navigator = useNavigator();
  // The unknown outcome is tested first because it is also a `BankCardAddedFailure`: in the other
  // order it would show the plain failure message and leave the form open for a second attempt.
  // States other than these outcomes pass without effect.
  const onState = (s: BankCardState) => {
    if (s instanceof BankCardAddedFailure && s.outcomeUnknown) {
      // The card may have been added: the card list below, read again, shows what the server
      // holds, and a second tap here cannot add it twice.
      showErrorSnackbar(tr('cardOutcomeUnknown'));
      navigator.maybePop();
    } else if (s instanceof BankCardAddedFailure) showErrorSnackbar(s.message);
    if (s instanceof BankCardAddedSuccess) {
      showSuccessSnackbar(tr('cardAddSuccess'));
      navigator.maybePop();
    }
  };
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <NewBankCardForm />
        <AddBankCardNotes />
      </Box>
    </BlocListener>
  );
}

/** The page that registers a bank account for withdrawals. */
export function NewBankCardPage() {
  // The bloc is created above the body, which needs it both for the listener and for the widgets
  // inside.
  return (
    <BlocProvider create={() => new BankCardBloc(sl.get(MainAccountRepository))}>
      <WalletPage testId="new-bank-card-page" title={tr('newBankCard')}>
        <NewBankCardBody />
      </WalletPage>
    </BlocProvider>
  );
}
