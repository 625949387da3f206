/*
 * Runs the withdrawal page: balances on top, then the card chooser, the amount form and the notes.
 * Three blocs provided by WithdrawTab feed it: one sends the withdrawal, one holds the limit and
 * one holds the cards with the selected one. Mounting refreshes the balance and loads the limit
 * and the cards. Submitting checks the amount against the limit, then sends the selected card's id
 * with the parsed amount, and a listener turns the result into a message and a navigation. Without
 * a card, a dialog offers to add one or leave.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useUser } from '../../../common/session/context';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { QXShimmer } from '../../../core/widgets/qx_shimmer';
import { MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { VipPrivilegesRepository } from '../../../front_end_core/features/ranking/domain/repositories/vip_privileges_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { MultiBlocProvider } from '../../../platform/bloc/multi_bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { NewBankCardRoute, TransactionsHistoryRoute } from '../../../routes/app_routes';
import { QXIcon } from '../../../theme/qx_icon';
import { QXIcons } from '../../../theme/qx_icons';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationBalanceRefreshed } from '../../../common/session/authentication_event';
import { WithdrawalLimitCubit } from '../../../common/withdrawal_limit/withdrawal_limit_cubit';
import { WithdrawalLimitLoadSuccess } from '../../../common/withdrawal_limit/withdrawal_limit_state';
import { BankCardBloc } from '../bloc/bank_card_bloc';
import { BankCardsWithdrew } from '../bloc/bank_card_event';
import {
  type BankCardState,
  BankCardwithdrawFailure,
  BankCardwithdrawOnProgress,
  BankCardwithdrawSuccess,
} from '../bloc/bank_card_state';
import { UserBankCardsBloc } from '../bloc/user_bank_cards_bloc';
import { UserBankCardsLoaded, UserBankCardsSelectedUpdated } from '../bloc/user_bank_cards_event';
import {
  UserBankCardsDoNotExist,
  UserBankCardsLoadFailure,
  UserBankCardsLoadSuccess,
} from '../bloc/user_bank_cards_state';
import { AddBankCardDialog } from '../widgets/add_bank_card_dialog';
import { BankAccountsSelector } from '../widgets/bank_accounts_selector';
import { leaveToLobby } from '../widgets/leave_page';
import { WalletLoadFailure } from '../widgets/wallet_load_failure';
import { NoBankCardDialog } from '../widgets/no_bank_card_dialog';
import { WalletAppBar } from '../widgets/wallet_app_bar';
import { WalletPage } from '../widgets/wallet_page';
import {
  amountFieldText,
  paiseLeftOut,
  wholeRupeesOnly,
  withdrawAmountError,
} from '../widgets/withdraw_amount_rules';
import { WithdrawNoteSection } from '../widgets/withdraw_note_section';
import { WithdrawalStatus } from '../widgets/withdrawal_status';
import { TransactionsHisotryTabArguments } from './transactions_hisotry_tab_arguments';

/** What the player reads when the chosen card has no id to send. */
export const cardWithoutIdMessage =
  'This bank card cannot receive a withdrawal. Please choose another card or add it again.';

/**
 * Shows the session user's balance beside the amount the limit allows. The two figures come from
 * different sources and can arrive at different times.
 */
function BalanceHeader() {
  // The gradient is a plain CSS string, in which palette names such as primary.main are not
  // resolved, so the real colour values are taken from the theme.
  const theme = useTheme();
  const user = useUser();
  // Until the limit has loaded, or if loading fails, the withdrawable figure is undefined and is
  // drawn as 0.
  const limit = useBlocState(useBloc(WithdrawalLimitCubit));
  // The gradient ends near white: the right half is written in the app's dark background
  // colour there, so its figure reads as well as the white one on the orange end.
  const figure = (label: string, value: number | undefined, testId: string, dark = false) => (
    <Box sx={{ flex: 1, textAlign: 'center', color: dark ? 'background.default' : undefined }}>
      <Typography sx={{ fontSize: 13, opacity: 0.9 }}>{label}</Typography>
      <Typography data-testid={testId} sx={{ fontSize: 22, fontWeight: 700 }}>
        {value === undefined ? '0' : TextFormatUtils.thousandFormatInt(value, false)}
      </Typography>
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 2,
        py: 2,
        color: 'common.white',
        background: `linear-gradient(135deg, ${theme.palette.primary.main}, ${theme.palette.text.primary})`,
      }}
    >
      {figure('Cash Balance', user?.balance, 'cash-balance')}
      <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: 'rgba(255,255,255,0.6)' }} />
      {figure(
        'Withdrawable',
        limit instanceof WithdrawalLimitLoadSuccess ? limit.limit.availableAmount : undefined,
        'withdrawable',
        true,
      )}
    </Box>
  );
}

/** The card chooser: the player's cards, a retry after a failed load, a placeholder before. */
function WithdrawCardChooser({ onAddNew }: { onAddNew: () => void }) {
  // Selection lives in the cards bloc, not in this component: a tap sends an event and the new
  // choice comes back through the state. That is why submit, in the page body, can read the
  // selected card from the same state.
  const cardsBloc = useBloc(UserBankCardsBloc);
  const cardsState = useBlocState(cardsBloc);
  if (cardsState instanceof UserBankCardsLoadSuccess) {
    return (
      <BankAccountsSelector
        cards={cardsState.cards}
        selectedCard={cardsState.selectedCard}
        onSelected={(card) => cardsBloc.add(new UserBankCardsSelectedUpdated(card))}
        onAddNew={onAddNew}
      />
    );
  }
  // A failed card load says so and offers another try, rather than a placeholder for good.
  if (cardsState instanceof UserBankCardsLoadFailure) {
    return (
      <WalletLoadFailure
        testId="bank-cards-failed"
        message={cardsState.message}
        onRetry={() => cardsBloc.add(new UserBankCardsLoaded())}
      />
    );
  }
  // Every remaining state lands here, including the one for a player without cards. In that case
  // the placeholder stays behind the no-card dialog, which is what tells the player.
  return (
    <Box sx={{ borderRadius: 2, overflow: 'hidden' }}>
      <QXShimmer child={<Box sx={{ height: 160 }} />} />
    </Box>
  );
}

/**
 * The amount section: the heading, the amount field and the limit box, in a bordered box that
 * is the form the submit button (`children`) sends.
 */
export function WithdrawAmountSection({
  amount,
  onAmountChanged,
  error,
  fieldRef,
  onSubmit,
  children,
}: {
  /**
   * The text is owned by the parent, so the field shows exactly what was last passed back through
   * onAmountChanged.
   */
  amount: string;
  /**
   * Receives the text after amountFieldText has processed it, not the raw input, so the parent
   * stores only the processed form.
   */
  onAmountChanged: (text: string) => void;
  /**
   * Takes the place of the whole-rupees hint: the hint appears only while there is no error.
   */
  error: string | undefined;
  fieldRef: RefObject<HTMLInputElement | null>;
  onSubmit: () => void;
  children?: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the state held in memory.
        e.preventDefault();
        onSubmit();
      }}
      sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5 }}
    >
      <Typography sx={{ fontWeight: 600, mb: 1.5 }}>Withdrawal Amount (200 - 20,000 Rs)</Typography>
      <TextField
        label="Withdraw Amount"
        value={amount}
        inputRef={fieldRef}
        onChange={(e) => onAmountChanged(amountFieldText(e.target.value))}
        error={error !== undefined}
        helperText={error ?? (paiseLeftOut(amount) ? wholeRupeesOnly : undefined)}
        fullWidth
        size="small"
        slotProps={{
          htmlInput: { inputMode: 'numeric', 'data-testid': 'withdraw-amount' },
          input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
        }}
      />
      <WithdrawalStatus />
      {children}
    </Box>
  );
}

/**
 * Has no click handler: its submit type routes the press through the surrounding form's onSubmit,
 * so it works only when placed inside that form. While a withdrawal is running it is disabled and
 * shows a spinner.
 */
function WithdrawSubmitButton({ inProgress }: { inProgress: boolean }) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      disabled={inProgress}
      data-testid="withdraw-submit"
      sx={{ mt: 2, py: 1.2, fontWeight: 600 }}
    >
      {inProgress ? <CircularProgress size={20} color="inherit" /> : tr('submit')}
    </Button>
  );
}

function WithdrawAppBar({ onHistory }: { onHistory: () => void }) {
  return (
    <WalletAppBar
      title={tr('withdraw')}
      actions={
        <IconButton aria-label={tr('history')} data-testid="withdraw-history" onClick={onHistory}>
          <QXIcon icon={QXIcons.transactionHistory} color="currentColor" />
        </IconButton>
      }
    />
  );
}

/** The no-card dialog: it leaves the page, or adds a card on a page of its own. */
function WithdrawNoCardDialog() {
  // Reads the same cards bloc as the chooser, so a successful reload started from either place
  // closes this dialog.
  const navigator = useNavigator();
  const cardsBloc = useBloc(UserBankCardsBloc);
  const cardsState = useBlocState(cardsBloc);
  // Kept apart from the bloc's state because only two states move it. Any other state, such as a
  // failed load, leaves the dialog as it was.
  const [open, setOpen] = useState(false);
  // The change into "no card" opens the dialog; a reload that finds none again keeps the one
  // already open instead of stacking another, and a card found closes it.
  useEffect(() => {
    if (cardsState instanceof UserBankCardsDoNotExist) setOpen(true);
    if (cardsState instanceof UserBankCardsLoadSuccess) setOpen(false);
  }, [cardsState]);
  return (
    <NoBankCardDialog
      open={open}
      onCancel={() => {
        // Closed before leaving, so the dialog does not depend on the page being removed to
        // disappear.
        setOpen(false);
        leaveToLobby(navigator);
      }}
      onAddCard={() => {
        // The reload waits until the pushed page has finished and runs whatever result it gave.
        // The dialog is left open meanwhile: coming back without a card still finds it there,
        // while a card found closes it through the effect above.
        void navigator
          .push(NewBankCardRoute.path)
          .then(() => cardsBloc.add(new UserBankCardsLoaded()));
      }}
    />
  );
}

/**
 * Joins the three blocs: cards and limit feed the checks in submit, and the withdrawal bloc's
 * outcome comes back through onWithdraw. The typed amount and its error live here so that submit
 * can read one and set the other.
 */
function WithdrawTabBody() {
  const navigator = useNavigator();
  const authentication = useBloc(AuthenticationBloc);
  const cardsBloc = useBloc(UserBankCardsBloc);
  const cardsState = useBlocState(cardsBloc);
  const withdrawBloc = useBloc(BankCardBloc);
  const withdrawState = useBlocState(withdrawBloc);
  const limitState = useBlocState(useBloc(WithdrawalLimitCubit));
  const amountField = useRef<HTMLInputElement>(null);
  const [amount, setAmount] = useState('');
  // Set only by submit. Typing does not touch it, so a message stays under the field until the
  // next attempt.
  const [amountError, setAmountError] = useState<string | undefined>();
  const [addOpen, setAddOpen] = useState(false);
  // Drives both the button's spinner and the guard in submit, so one withdrawal must finish before
  // another can start.
  const inProgress = withdrawState instanceof BankCardwithdrawOnProgress;

  const limitCubit = useBloc(WithdrawalLimitCubit);
  // Sent when the page has been drawn for good: a drawing React throws away sends nothing.
  useEffect(() => {
    // The three requests are independent and none waits for another, so the page has to draw
    // correctly whichever answer comes first.
    authentication.add(new AuthenticationBalanceRefreshed());
    void limitCubit.load();
    cardsBloc.add(new UserBankCardsLoaded());
  }, [authentication, limitCubit, cardsBloc]);

  // Undefined means not loaded. The history button does nothing until the cards are there, because
  // the history page needs them to name each record's card.
  const cards = cardsState instanceof UserBankCardsLoadSuccess ? cardsState.cards : undefined;
  // With replace the history takes this page's place, so going back does not return to the form;
  // otherwise it opens on top. The empty fallback lets the page open without loaded cards, with
  // its records then shown as having a removed card.
  const openHistory = (replace: boolean) => {
    const route = new TransactionsHistoryRoute({
      argument: new TransactionsHisotryTabArguments(cards ?? []),
    });
    void (replace ? navigator.replace(route) : navigator.push(route));
  };

  // Handles the one-off effects of a withdrawal, which belong in a listener: run during drawing,
  // they would repeat on each render. States other than success and failure are ignored.
  const onWithdraw = (s: BankCardState) => {
    if (s instanceof BankCardwithdrawSuccess) {
      showSuccessSnackbar(tr('withdrawSuccess'));
      // A payout changes the cash balance, so the session is asked for the new figure before this
      // page is left.
      authentication.add(new AuthenticationBalanceRefreshed());
      navigator.maybePop();
    } else if (s instanceof BankCardwithdrawFailure) {
      // The message is shown in both kinds of failure. With a known outcome the player stays on
      // the form with the amount kept; with an unknown one the page is replaced by the history,
      // which keeps the same form from being sent again straight away.
      showErrorSnackbar(s.message);
      // The history shows whether the request reached the server.
      if (s.outcomeUnknown) openHistory(true);
    }
  };

  // The checks run in a fixed order: running request or missing cards, then the amount, then the
  // card's id. The first that fails ends the attempt, so at most one message results and nothing
  // is sent.
  const submit = () => {
    // Needed besides the button's own state, since Enter in the amount field can submit the form
    // even while no button is drawn. It also narrows the state, so that selectedCard can be read
    // below.
    if (inProgress || !(cardsState instanceof UserBankCardsLoadSuccess)) return;
    const cardId = cardsState.selectedCard.id;
    // A limit that has not loaded is passed as undefined, which leaves it to withdrawAmountError
    // to decide without one.
    const error = withdrawAmountError(
      amount,
      limitState instanceof WithdrawalLimitLoadSuccess ? limitState.limit : undefined,
    );
    // Stored even when undefined, which clears the message left by an earlier failed attempt.
    setAmountError(error);
    if (error !== undefined) return;
    // Entities may lack an id, and the withdrawal is addressed by id alone. Returning here also
    // narrows cardId to a number for the event below.
    if (cardId === undefined) return showErrorSnackbar(cardWithoutIdMessage);
    // Dropping the focus closes the on-screen keyboard on touch devices, so it does not cover the
    // page while the request runs.
    amountField.current?.blur();
    // The field's text becomes a number only here, after it has passed the checks; the fallback
    // gives the parser a zero instead of an empty string.
    withdrawBloc.add(new BankCardsWithdrew(cardId, TextFormatUtils.parseBalance(amount || '0')));
  };

  return (
    <BlocListener bloc={withdrawBloc} listener={onWithdraw}>
      <WithdrawAppBar onHistory={() => cards && openHistory(false)} />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'grid', gap: 2, alignContent: 'start' }}
      >
        <BalanceHeader />
        <WithdrawCardChooser onAddNew={() => setAddOpen(true)} />
        <WithdrawAmountSection
          amount={amount}
          onAmountChanged={setAmount}
          error={amountError}
          fieldRef={amountField}
          onSubmit={submit}
        >
          {cardsState instanceof UserBankCardsLoadSuccess && (
            <WithdrawSubmitButton inProgress={inProgress} />
          )}
        </WithdrawAmountSection>
        <WithdrawNoteSection />
      </Box>
      <AddBankCardDialog
        open={addOpen}
        onClose={() => setAddOpen(false)}
        onAdded={() => cardsBloc.add(new UserBankCardsLoaded())}
      />
      <WithdrawNoCardDialog />
    </BlocListener>
  );
}

/** Pays an amount of the cash balance out to one of the player's bank cards. */
export function WithdrawTab() {
  // All three providers wrap the page body, since its parts share the blocs: the cards bloc alone
  // is read by the chooser, the no-card dialog and submit. The keys are there because React
  // expects them on elements held in an array.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="w" create={() => new BankCardBloc(sl.get(MainAccountRepository))} />,
        <BlocProvider
          key="l"
          create={() => new WithdrawalLimitCubit(sl.get(VipPrivilegesRepository))}
        />,
        <BlocProvider
          key="c"
          create={() => new UserBankCardsBloc(sl.get(MainAccountRepository))}
        />,
      ]}
    >
      <WalletPage testId="withdraw-page">
        <WithdrawTabBody />
      </WalletPage>
    </MultiBlocProvider>
  );
}
