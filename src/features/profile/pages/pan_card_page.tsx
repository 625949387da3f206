import { useUser } from '../../../common/session/context';
import { Persistence } from '../../../front_end_core/core/persistence';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { sl } from '../../../platform/registry';
import { PanCardCubit } from '../bloc/pan_card_cubit';
import { IdentityNumberForm } from './identity_number_form';
import { validatePanCard } from './identity_number_validation';
import { ProfilePage } from './profile_page_parts';

function PanCardView() {
  const cubit = useBloc(PanCardCubit);
  return (
    <IdentityNumberForm
      cubit={cubit}
      label="Pan Card"
      // A stored PAN is shown on the account page; this form always starts empty.
      initial=""
      maxLength={10}
      validate={validatePanCard}
      // PANs are written in capitals; a pasted lower-case one is taken as its capitals.
      normalise={(text) => text.toUpperCase()}
      inputMode="text"
      savedMessage="Pan Card Updated"
      testId="pan-card"
    />
  );
}

/** "/pan-card": the PAN of the signed-in account, kept on this device only. */
export function PanCardPage() {
  const account = useUser()?.loginname;
  return (
    <ProfilePage testId="pan-card-page" title="Pan Card">
      {account !== undefined && account !== '' && (
        <BlocProvider
          key={account}
          type={PanCardCubit}
          create={() => new PanCardCubit(sl.get(Persistence), account)}
        >
          <PanCardView />
        </BlocProvider>
      )}
    </ProfilePage>
  );
}
