/*
 * Shows the signed-in account as a list of rows, where the tappable ones push a page that changes
 * the value. The user comes from the session, while the two card numbers come from cubits created
 * here for the current account. Closing a pushed page reloads its source: the session through
 * `AuthenticationRefreshed`, or the matching cubit through `load()`. The session is also refreshed
 * when the page opens. `AuthenticationBloc` is not provided here, so it must exist higher in the
 * tree.
 */
import { useEffect } from 'react';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { ClipboardUtils } from '../../../core/utils/clipboard_utils';
import { useUser } from '../../../common/session/context';
import { Persistence } from '../../../front_end_core/core/persistence';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import {
  AdharCardRoute,
  ChangeNickNameRoute,
  ChangePasswordRoute,
  EmailSettingsUpdateRoute,
  PanCardRoute,
} from '../../../routes/app_routes';
import { AdharCardCubit } from '../bloc/adhar_card_cubit';
import { PanCardCubit } from '../bloc/pan_card_cubit';
import { AccountInfoRow } from './account_info_row';
import { ChangeNickNamePageArguments } from './profile_page_arguments';
import { ProfilePage } from './profile_page_parts';
import { readableText } from '../../../front_end_core/core/readable_text';

/**
 * Must be rendered below both card providers, since `useBloc` looks the cubits up from there.
 * Subscribing with `useBlocState` redraws the rows when a later `load()` changes a number.
 */
function AccountInfoBody() {
  const user = useUser();
  const auth = useBloc(AuthenticationBloc);
  const navigator = useNavigator();
  const adhar = useBloc(AdharCardCubit);
  const pan = useBloc(PanCardCubit);
  const adharNumber = useBlocState(adhar);
  const panNumber = useBlocState(pan);

  // A pushed page that may have changed the account: reload it when that page closes.
  const openThenRefresh = (route: Parameters<typeof navigator.push>[0]) =>
    void navigator.push(route).then(() => auth.add(new AuthenticationRefreshed()));

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // and the user can disappear while the page is open. Further down, an absent or empty name hides
  // its row, whereas the email row is hidden only when `email` is undefined: an empty email still
  // gives a row to tap. The card rows bypass `openThenRefresh` since their numbers are not read
  // from the session user.
  if (!user) return null;
  const loginName = user.loginname ?? '';
  return (
    <>
      <Paper
        elevation={0}
        sx={{ m: 2, borderRadius: 3, bgcolor: 'scheme.surface', overflow: 'hidden' }}
      >
        <AccountInfoRow
          testId="account-info-phone"
          label={tr('phoneNumber')}
          value={
            <>
              <span>{loginName}</span>
              <IconButton
                size="small"
                aria-label="Copy"
                data-testid="account-info-copy"
                onClick={() => ClipboardUtils.copy(loginName)}
                sx={{ color: 'primary.main' }}
              >
                <SvgIcon sx={{ fontSize: 18 }} aria-hidden>
                  <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z" />
                </SvgIcon>
              </IconButton>
            </>
          }
        />
        {user.name !== undefined && user.name !== '' && (
          <AccountInfoRow testId="account-info-name" label="Full Name" value={user.name} />
        )}
        <AccountInfoRow
          testId="account-info-nickname"
          label={tr('nickname')}
          value={readableText(user.nickname ?? '')}
          onTap={() =>
            openThenRefresh(
              new ChangeNickNameRoute({
                arguments: new ChangeNickNamePageArguments(user.nickname),
              }),
            )
          }
        />
        <AccountInfoRow
          testId="account-info-password"
          label={tr('password')}
          value=""
          onTap={() => openThenRefresh(new ChangePasswordRoute())}
        />
        {user.email !== undefined && (
          <AccountInfoRow
            testId="account-info-email"
            label={tr('email')}
            value={user.email}
            onTap={() => openThenRefresh(new EmailSettingsUpdateRoute())}
          />
        )}
        <AccountInfoRow
          testId="account-info-adhar"
          label="Adhar Card"
          value={adharNumber ?? ''}
          onTap={() => void navigator.push(new AdharCardRoute()).then(() => adhar.load())}
        />
        <AccountInfoRow
          testId="account-info-pan"
          label="Pan Card"
          value={panNumber ?? ''}
          hasDevider={false}
          onTap={() => void navigator.push(new PanCardRoute()).then(() => pan.load())}
        />
      </Paper>
      <Typography
        variant="body2"
        sx={{ color: 'text.disabled', px: 3, pt: 1, pb: 4, fontSize: 12, lineHeight: 1.6 }}
      >
        Note: We need you to ensure that you are at least 18 years old and not from a restricted
        state. Your data is 100% secure and reliable.
      </Typography>
    </>
  );
}

/** Reloads the account once, when the page opens. */
function RefreshOnOpen() {
  // Kept apart from the body, which returns null without a user: the refresh is sent in that case
  // too. The bloc is the effect's only dependency, so redraws caused by the refreshed user do not
  // send another one and start a loop.
  const auth = useBloc(AuthenticationBloc);
  useEffect(() => auth.add(new AuthenticationRefreshed()), [auth]);
  return null;
}

/** "/profile-settings": what the signed-in account holds, with the way to each change. */
export function AccountInfoPage() {
  // Without a user the key is an empty string. The key sits on the outer provider only, yet a
  // change of account remounts the whole subtree, including the inner provider, so both cubits are
  // created anew. `create` passes on what `load()` returns, so `load()` has to return the cubit
  // itself.
  const account = useUser()?.loginname ?? '';
  return (
    // A new account signed in here gets its own numbers: the cubits are keyed by it.
    <BlocProvider
      key={account}
      type={AdharCardCubit}
      create={() => new AdharCardCubit(sl.get(Persistence), account).load()}
    >
      <BlocProvider
        type={PanCardCubit}
        create={() => new PanCardCubit(sl.get(Persistence), account).load()}
      >
        <ProfilePage testId="account-info-page" title={tr('accountInfo')}>
          <RefreshOnOpen />
          <AccountInfoBody />
        </ProfilePage>
      </BlocProvider>
    </BlocProvider>
  );
}
