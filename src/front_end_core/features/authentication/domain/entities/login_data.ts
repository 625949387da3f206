/** The login name and password of an account just registered, for the sign-in that follows. */
export class LoginData {
  constructor(
    readonly loginname: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginData &&
      other.loginname === this.loginname &&
      other.password === this.password
    );
  }
}
