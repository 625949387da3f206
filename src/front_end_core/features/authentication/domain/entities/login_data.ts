import { ValueEquality } from '../../../../../platform/bloc/equals';
/** The login name and password of an account just registered, for the sign-in that follows. */
export class LoginData extends ValueEquality {
  constructor(
    readonly loginname: string,
    readonly password: string,
  ) {
    super();
    Object.freeze(this);
  }
}
