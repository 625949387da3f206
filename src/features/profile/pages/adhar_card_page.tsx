import { useUser } from '../../../common/session/context';
import { Persistence } from '../../../front_end_core/core/persistence';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { sl } from '../../../platform/registry';
import { AdharCardCubit } from '../bloc/adhar_card_cubit';
import { IdentityNumberForm } from './identity_number_form';
import { validateAdharCard } from './identity_number_validation';
import { ProfilePage } from './profile_page_parts';

function AdharCardView() {
  const cubit = useBloc(AdharCardCubit);
  return (
    <IdentityNumberForm
      cubit={cubit}
      label="Adhar Card"
      initial={cubit.state ?? ''}
      maxLength={12}
      validate={validateAdharCard}
      inputMode="numeric"
      savedMessage="Adhar Card Updated"
      testId="adhar-card"
    />
  );
}

/** "/adhar-card": the Aadhaar number of the signed-in account, kept on this device only. */
export function AdharCardPage() {
  const account = useUser()?.loginname;
  return (
    <ProfilePage testId="adhar-card-page" title="Adhar Card">
      {/* The number belongs to an account: without a signed-in player there is nothing to show. */}
      {account !== undefined && account !== '' && (
        <BlocProvider
          key={account}
          type={AdharCardCubit}
          create={() => new AdharCardCubit(sl.get(Persistence), account).load()}
        >
          <AdharCardView />
        </BlocProvider>
      )}
    </ProfilePage>
  );
}
