/*
 * Shows the bound email address and leads the player through verifying or replacing it. The body
 * requests the setting on mount, and the bloc's states drive the snackbars, dialogs and the
 * opening of the code dialog. For a verified address the path is unbind, enter the code, keep the
 * accepted code in page state, then open the dialog for the new address; an unverified address can
 * be replaced directly. The replacement dialog works with its own bloc, so its results come back
 * through callbacks, and this page then requests the setting again.
 */
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { DialogUtil } from '../../../core/utils/dialog_util';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { ProfileSettingRepository } from '../../../front_end_core/features/profile/domain/repositories/profile_setting_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useActBusy } from '../../../platform/bloc/use_act_busy';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { PrimaryProgressButton } from '../../../core/widgets/primary_progress_button';
import { EmailSettingBloc } from '../bloc/email_setting_bloc';
import {
  EmailSettingRequested,
  EmailSettingUnbinded,
  EmailSettingVerified,
} from '../bloc/email_setting_event';
import {
  EmailSettingRequestFailure,
  EmailSettingUnbindFailure,
  EmailSettingUnbindOnProgress,
  EmailSettingUnbindSuccess,
  type EmailSettingState,
  EmailSettingVerifiedFailure,
  EmailSettingVerifiedOnProgress,
  EmailSettingVerifiedSuccess,
} from '../bloc/email_setting_state';
import { EmailUpdateDialog } from './email_update_dialog';
import { ProfilePage } from './profile_page_parts';
import { VerificationDialog } from './verification_dialog';

/** The address with its verified mark, and the way to use another address. */
function EmailAddressCard({
  email,
  verified,
  onUseAnother,
}: {
  /**
   * An empty string when no setting is loaded or it has no address.
   */
  email: string;
  verified: boolean;
  onUseAnother: () => void;
}) {
  // The placeholder rule matches only while the element has no content, so the address has to stay
  // the sole child of that Typography; even a blank beside it would hide the placeholder.
  return (
    <Paper elevation={0} sx={{ m: 2, p: 2, borderRadius: 3, bgcolor: 'scheme.surface' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 40 }}>
        <Typography
          data-testid="email-address"
          sx={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            // With no address bound the row still says what belongs there, as a field's
            // placeholder would, instead of leaving a blank beside the status.
            '&:empty::before': { content: `"${tr('email')}"`, color: 'text.disabled' },
          }}
        >
          {email}
        </Typography>
        <Typography
          data-testid="email-status"
          variant="body2"
          sx={{ color: verified ? '#4CAF50' : 'error.main', fontWeight: 600 }}
        >
          {verified ? tr('verified') : tr('unverified')}
        </Typography>
      </div>
      <Divider sx={{ my: 1.5, borderColor: 'rgba(255,255,255,0.12)' }} />
      <ButtonBase data-testid="use-another-email" onClick={onUseAnother} sx={{ py: 0.5 }}>
        <Typography variant="body2" sx={{ color: 'text.disabled' }}>
          {tr('useAnotherEmail')}
        </Typography>
      </ButtonBase>
    </Paper>
  );
}

/** Unbinds a verified address, or sends the verification link for an unverified one. */
function EmailActionButton({ verified }: { verified: boolean }) {
  // Shares the page's bloc with the body, so the states caused by these buttons reach the body's
  // listener, which opens the code dialog or shows the result.
  const bloc = useBloc(EmailSettingBloc);
  const state = useBlocState(bloc);
  // Two separate signals go to the button: `inProgress` reads the bloc's state directly, while
  // `disabled` follows what `useActBusy` returns for it.
  const unbinding = useActBusy(state instanceof EmailSettingUnbindOnProgress);
  const verifying = useActBusy(state instanceof EmailSettingVerifiedOnProgress);
  // Just one of the two buttons is rendered at a time, which is why both can carry the same test
  // id.
  return (
    <div style={{ padding: '8px 20px' }}>
      {verified ? (
        <PrimaryProgressButton
          label={tr('unbindModifyEmail')}
          testId="email-action"
          inProgress={state instanceof EmailSettingUnbindOnProgress}
          disabled={unbinding}
          onPress={() => bloc.add(new EmailSettingUnbinded())}
        />
      ) : (
        <PrimaryProgressButton
          label={tr('verifyEmail')}
          testId="email-action"
          inProgress={state instanceof EmailSettingVerifiedOnProgress}
          disabled={verifying}
          onPress={() => bloc.add(new EmailSettingVerified())}
        />
      )}
    </div>
  );
}

/**
 * Owns what has to outlast the two dialogs: their open flags and the accepted code. The code is
 * kept in component state, so it is gone once the page is left and a verified address then needs a
 * new one.
 */
function EamilSettingsUpdateBody() {
  const bloc = useBloc(EmailSettingBloc);
  // Drawn again on each state: the setting shown is the one the view model holds now.
  useBlocState(bloc);
  const navigator = useNavigator();
  const [codeOpen, setCodeOpen] = useState(false);
  const [updateOpen, setUpdateOpen] = useState(false);
  // The unbind code the server accepted; every later replacement of a verified address uses it.
  const [acceptedCode, setAcceptedCode] = useState<string | undefined>(undefined);

  // Runs on mount and again if the provider ever supplies another bloc instance.
  useEffect(() => bloc.add(new EmailSettingRequested()), [bloc]);

  // Read from the bloc, not from the state, because the current state may be about an unbind or a
  // verification and not about the setting.
  const setting = bloc.setting;
  // A setting that is not loaded counts as unverified. Until the first answer the card therefore
  // shows the unverified status and the button offers verification.
  const verified = setting?.verified === true;

  const reload = () => bloc.add(new EmailSettingRequested());
  // Both verification results end the visit: the page pops once the dialog is closed, whether the
  // link was sent or not. A failed request or unbind only shows its message and leaves the page
  // open, so the player can try again.
  const onState = (s: EmailSettingState) => {
    if (s instanceof EmailSettingUnbindSuccess) setCodeOpen(true);
    // A setting that did not load says why; the page still offers what needs no setting.
    else if (s instanceof EmailSettingRequestFailure) showErrorSnackbar(s.message);
    else if (s instanceof EmailSettingUnbindFailure) showErrorSnackbar(s.message);
    else if (s instanceof EmailSettingVerifiedSuccess)
      void DialogUtil.showCommonDialog({
        title: tr('verificationSent'),
        bodyText: tr('verificationLinkSentMessage'),
      }).then(() => navigator.maybePop());
    else if (s instanceof EmailSettingVerifiedFailure)
      void DialogUtil.showCommonDialog({
        title: tr('verificationFailure'),
        bodyText: s.message,
      }).then(() => navigator.maybePop());
  };

  // A verified address must be unbound before it is replaced. Verified without a code shows the
  // hint; verified with a code, or unverified, opens the dialog.
  const onUseAnother = () => {
    if (verified && acceptedCode === undefined)
      void DialogUtil.showCommonDialog({ bodyText: tr('unbindEmailFirst') });
    else setUpdateOpen(true);
  };

  // Both dialogs sit beside the card and are switched by their flags, so closing one leaves the
  // page's setting and accepted code untouched.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <EmailAddressCard
        email={setting?.email ?? ''}
        verified={verified}
        onUseAnother={onUseAnother}
      />
      <EmailActionButton verified={verified} />
      <VerificationDialog
        open={codeOpen}
        email={setting?.email ?? ''}
        onClose={() => setCodeOpen(false)}
        onAccepted={(code) => {
          // Stored here and not in the dialog, because the replacement dialog opened later needs
          // it as its `acceptedCode`.
          setAcceptedCode(code);
          // Only the code was accepted: the address itself changes with the next step.
          showSuccessSnackbar(tr('emailCodeAcceptedMessage'));
          // Fetches the setting again, so the card and the action button follow what the server
          // reports after the code was accepted.
          reload();
        }}
      />
      <EmailUpdateDialog
        open={updateOpen}
        setting={setting}
        acceptedCode={acceptedCode}
        onClose={() => setUpdateOpen(false)}
        onSuccess={() => {
          showSuccessSnackbar(tr('emailUpdateSuccessMessage'));
          // The replacement ran on the dialog's own bloc, so this page's bloc still holds the old
          // address until it is asked again.
          reload();
        }}
        onFailure={(m, outcomeUnknown) => {
          // With a definite failure the message is enough and the setting is not fetched again;
          // the return ends the callback here.
          if (!outcomeUnknown) return showErrorSnackbar(m);
          // The address may have changed: what the server answers now is shown.
          showErrorSnackbar(tr('emailOutcomeUnknown'));
          reload();
        }}
      />
    </BlocListener>
  );
}

/** "/change-email-settings": the bound address, its verification and its replacement. */
export function EmailSettingsUpdatePage() {
  // This bloc lives as long as the page and serves both the card's data and the action button.
  return (
    <BlocProvider
      type={EmailSettingBloc}
      create={() => new EmailSettingBloc(sl.get(ProfileSettingRepository))}
    >
      <ProfilePage testId="email-settings-page" title={tr('changeEmail')}>
        <EamilSettingsUpdateBody />
      </ProfilePage>
    </BlocProvider>
  );
}
