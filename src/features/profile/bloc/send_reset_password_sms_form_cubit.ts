import { Cubit } from '../../../platform/bloc/cubit';
import { SendResetPasswordSMSFormInitial } from './send_reset_password_sms_form_state';

/** Holds the number of the forgot-password page; it cannot change on that page. */
export class SendResetPasswordSMSFormCubit extends Cubit<SendResetPasswordSMSFormInitial> {
  constructor(mobileNumber: string) {
    super(new SendResetPasswordSMSFormInitial(mobileNumber, mobileNumber.length === 10));
  }
}
