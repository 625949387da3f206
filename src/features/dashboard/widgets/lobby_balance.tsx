/*
 * Connects the balance display to a refresher bloc that lives as long as this widget. The outer
 * component creates the bloc in a provider and the inner one reads it, because a component cannot
 * look up a provider it renders itself. A refresh request goes to the bloc as an event, and the
 * bloc's state comes back only as the busy flag.
 */
import { type CSSProperties } from 'react';
import { UserBalance } from '../../../common/balance/user_balance';
import { useUser } from '../../../common/session/context';
import { UserRepository } from '../../../front_end_core/features/user_info/domain/repositories/user_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { UserBalanceRefresherBloc } from '../../../common/session/user_balance_refresher_bloc';
import { UserBalanceRrefreshed } from '../../../common/session/user_balance_refresher_event';
import { UserBalanceRefreshLoadInProgress } from '../../../common/session/user_balance_refresher_state';

export interface LobbyBalanceProps {
  textStyle?: CSSProperties;
  iconFirst: boolean;
}

function Balance({ textStyle, iconFirst }: LobbyBalanceProps) {
  // The amount shown comes from the session's user, not from the refresher's state; without a user
  // it is undefined.
  const user = useUser();
  const refresher = useBloc(UserBalanceRefresherBloc);
  const state = useBlocState(refresher);
  return (
    <UserBalance
      textStyle={textStyle}
      iconFirst={iconFirst}
      balance={user?.balance}
      refreshing={state instanceof UserBalanceRefreshLoadInProgress}
      onRefresh={() => refresher.add(new UserBalanceRrefreshed())}
    />
  );
}

/** The player's balance with a refresher of its own (nothing while nobody is signed in). */
export function LobbyBalance(props: LobbyBalanceProps) {
  // Read above the provider and handed to the refresher, which therefore works with the same
  // session bloc as the rest of the tree.
  const auth = useBloc(AuthenticationBloc);
  return (
    <BlocProvider create={() => new UserBalanceRefresherBloc(sl.get(UserRepository), auth)}>
      <Balance {...props} />
    </BlocProvider>
  );
}
