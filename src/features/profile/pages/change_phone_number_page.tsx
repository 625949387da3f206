import { SupportUrlLaucher } from '../../../core/utils/support_url_laucher';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { tr } from '../../../platform/translation/tr';
import { PrimaryProgressButton } from '../../../core/widgets/primary_progress_button';
import { SupportUrlCubit } from '../../../common/live_chat/support_url_cubit';
import { ChangePhoneNumberArguments } from './profile_page_arguments';
import { FieldLabel, FormColumn, ProfilePage, ReadOnlyPhoneNumber } from './profile_page_parts';

export interface ChangePhoneNumberPageProps {
  /** A `ChangePhoneNumberArguments`; anything else shows no number. */
  arguments: unknown;
}

/**
 * "/change-phone-number": the app cannot change the number itself (that needs an SMS check the
 * operator runs); it shows the number and the way to customer service.
 */
export function ChangePhoneNumberPage({ arguments: args }: ChangePhoneNumberPageProps) {
  const support = useBloc(SupportUrlCubit);
  const supportUrl = useBlocState(support);
  const phone = args instanceof ChangePhoneNumberArguments ? args.phoneNumber : '';
  const number = phone.replace(/^\+91/, '');
  return (
    <ProfilePage testId="change-phone-number-page" title={tr('changePhoneNumber')}>
      <FormColumn>
        <div>
          <FieldLabel text={tr('phoneNumber')} />
          <ReadOnlyPhoneNumber number={number} />
        </div>
        <PrimaryProgressButton
          label={tr('contactCustomerSupport')}
          testId="change-phone-number-support"
          inProgress={false}
          disabled={supportUrl === undefined}
          onPress={() => void SupportUrlLaucher.lauch(support)}
        />
      </FormColumn>
    </ProfilePage>
  );
}
