/*
 * Draws the top-up page around two parallel tracks: the fetch of a payment address and the
 * identity prompt. Mounting sends the fetch, and the bloc's state then decides whether a spinner,
 * a failure with a retry or the web view on the returned address is shown. Separately, an account
 * that is not verified gets a prefilled dialog over whatever the fetch is showing. Completing that
 * dialog sends the fetch again, while cancelling it leaves the page.
 */
import Box from '@mui/material/Box';
import { FailureView } from '../../../core/widgets/failure_view';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { UserStatus } from '../../../front_end_core/features/authentication/domain/entities/user_status';
import { TopUpMethodRepository } from '../../../front_end_core/features/balance/domain/repositories/top_up_method_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { TopUpHistoriesRoute } from '../../../routes/app_routes';
import { QXIcon } from '../../../theme/qx_icon';
import { QXIcons } from '../../../theme/qx_icons';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { TopUpMethodBloc } from '../bloc/top_up_method_bloc';
import { TopUpMethodFetched } from '../bloc/top_up_method_event';
import {
  TopUpMethodFetchFailure,
  TopUpMethodFetchOnProgess,
  TopUpMethodFetchSuccess,
} from '../bloc/top_up_method_state';
import { KycDialog } from '../widgets/kyc_dialog';
import { type KycValues } from '../widgets/kyc_rules';
import { stepBack } from '../widgets/leave_page';
import { TopUpWebView } from '../widgets/top_up_web_view';
import { WalletAppBar } from '../widgets/wallet_app_bar';
import { WalletPage } from '../widgets/wallet_page';

/** What the player reads when the method list could not be loaded. */
export const methodsFailedMessage = 'The payment methods could not be loaded.';

/**
 * Must be drawn below the provider in TopUpTab, because it looks up the top-up bloc from there.
 * The retry button, the mount effect and the finished dialog send the same event, so each ends in
 * one of the same three views.
 */
function TopupBody() {
  const navigator = useNavigator();
  const authentication = useBloc(AuthenticationBloc);
  const bloc = useBloc(TopUpMethodBloc);
  const state = useBlocState(bloc);
  // Holds both the dialog's starting values and whether it is open: undefined means closed, so
  // clearing the values is what closes it.
  const [kyc, setKyc] = useState<KycValues | undefined>();

  // Asked when the page has been drawn for good: a drawing React throws away sends nothing.
  useEffect(() => {
    bloc.add(new TopUpMethodFetched());
  }, [bloc]);

  // Offered once per opening of the page, from the account as it is then.
  useEffect(() => {
    // Read directly instead of through useBlocState, so a later change of the account neither
    // opens the dialog again nor overwrites what is being typed.
    const user = authentication.state;
    // No signed-in user means nothing to prefill or verify, so the dialog stays closed, as it does
    // for a verified one.
    if (user === null || user.status === UserStatus.verified) return;
    setKyc({
      fullName: user.name ?? '',
      email: user.email ?? '',
      phone: user.phone ?? '',
      password: '',
    });
  }, [authentication]);

  return (
    <>
      <WalletAppBar
        title={tr('topUp')}
        actions={
          <IconButton
            aria-label={tr('history')}
            data-testid="top-up-history"
            onClick={() => void navigator.push(TopUpHistoriesRoute.path)}
          >
            <QXIcon icon={QXIcons.history} color="currentColor" />
          </IconButton>
        }
      />
      {state instanceof TopUpMethodFetchSuccess && <TopUpWebView address={state.url} />}
      {state instanceof TopUpMethodFetchOnProgess && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
          <CircularProgress />
        </Box>
      )}
      {state instanceof TopUpMethodFetchFailure && (
        <FailureView
          testId="methods-failed"
          errorColour
          retryVariant="outlined"
          message={state.message || methodsFailedMessage}
          onRetry={() => bloc.add(new TopUpMethodFetched())}
          sx={{ pt: 8 }}
        />
      )}
      <KycDialog
        open={kyc !== undefined}
        initial={kyc ?? { fullName: '', email: '', phone: '', password: '' }}
        onVerified={() => {
          // The dialog closes first, then the address is asked for again, since the one fetched on
          // mount was requested before the verification.
          setKyc(undefined);
          bloc.add(new TopUpMethodFetched());
        }}
        onCancel={() => {
          // Refusing the prompt also gives up the page: it is closed and the navigator steps back.
          setKyc(undefined);
          stepBack(navigator);
        }}
      />
    </>
  );
}

/** Adding cash: the payment page the server names, after the identity prompt when needed. */
export function TopUpTab() {
  return (
    <BlocProvider create={() => new TopUpMethodBloc(sl.get(TopUpMethodRepository))}>
      <WalletPage testId="top-up-page">
        <TopupBody />
      </WalletPage>
    </BlocProvider>
  );
}
