import * as E from 'fp-ts/Either';
import { AuthorizationFailure, type Failure } from '../../front_end_core/core/failure';
import { Persistence } from '../../front_end_core/core/persistence';
import { SessionRenewals } from '../../front_end_core/core/session_renewals';
import { type AuthenticationRepository } from '../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { type UserRepository } from '../../front_end_core/features/user_info/domain/repositories/user_repository';
import { Bloc } from '../../platform/bloc/bloc';
import { sl } from '../../platform/registry';
import {
  AuthenticationBalanceRefreshed,
  AuthenticationBalanceUpdated,
  AuthenticationEnded,
  type AuthenticationEvent,
  AuthenticationRefreshed,
  AuthenticationStarted,
} from './authentication_event';
import { type AuthenticationState } from './authentication_state';
import { FiguresRefreshCubit } from './figures_refresh_cubit';

/** The reload that a silent renewal of the session starts. */
class ReloadAfterRenewal extends AuthenticationRefreshed {}

/**
 * The one app-wide holder of the signed-in user: `state` is the `User`, or `null` when no one is
 * signed in. `refreshedOnce` turns true when the first `AuthenticationRefreshed` has finished,
 * whatever its outcome, and stays true (also after sign-out).
 *
 * Only an ended session (the server refused it and no silent re-login renewed it) or a sign-out
 * clears the player. A reload that fails for any other reason (an unreadable reply, a server or
 * network fault) keeps the player shown with the last good figures and sets `figures` until a
 * later reload succeeds: a bad reply must not make the lobby look signed out while the session,
 * the name and the password are all still there.
 *
 * Events are handled as they come, side by side. A refresh that was under way when the player
 * signed in or out finishes without effect: its result belongs to the session that has just ended.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private refreshed = false;
  /** Bumped by every sign-in and sign-out; a call begun in an earlier session may not change the state. */
  private session = 0;

  /** True while the figures shown could not be refreshed (see the class comment). */
  readonly figures = new FiguresRefreshCubit();

  private readonly stopListening: () => void;
  private reloadingAfterRenewal = false;

  constructor(
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly userRepository: UserRepository,
    private readonly persistence: Persistence = sl.get(Persistence),
    renewals: SessionRenewals | undefined = sl.isRegistered(SessionRenewals)
      ? sl.get(SessionRenewals)
      : undefined,
  ) {
    super(null);
    // A silent re-login renewed the session: calls still under way belong to the old one (they
    // fail as expired), and the renewed player is loaded at once. A renewal met by that very
    // reload starts no other, so a server that keeps refusing sessions causes no endless loop.
    this.stopListening =
      renewals?.listen(() => {
        this.session++;
        if (this.reloadingAfterRenewal) return;
        this.reloadingAfterRenewal = true;
        this.add(new ReloadAfterRenewal());
      }) ?? (() => {});
    this.on(AuthenticationStarted, (e, emit) => this.onStarted(e, emit));
    this.on(AuthenticationEnded, (_e, emit) => this.onEnded(emit));
    this.on(AuthenticationRefreshed, (e, emit) => this.onRefreshed(e, emit));
    this.on(AuthenticationBalanceRefreshed, (_e, emit) => this.onBalanceRefreshed(emit));
    this.on(AuthenticationBalanceUpdated, (e, emit) => this.onBalanceUpdated(e, emit));
  }

  protected override onClosing(): void {
    this.stopListening();
    void this.figures.close();
    super.onClosing();
  }

  get refreshedOnce(): boolean {
    return this.refreshed;
  }

  private onStarted(e: AuthenticationStarted, emit: (s: AuthenticationState) => void): void {
    // A new session begins: a refresh still under way belongs to the one before and may
    // neither replace this user nor sign them out when its cookie turns out to be stale.
    this.session++;
    this.figures.set(false);
    emit(e.user);
  }

  private async onEnded(emit: (s: AuthenticationState) => void): Promise<void> {
    this.session++;
    // The server sign-out forgets the stored session id before its request leaves, so the
    // device is signed out at once; its reply (or its retries) is not waited for.
    const signOut = this.authenticationRepository.logout();
    await this.persistence.remove('username');
    await this.persistence.remove('password');
    this.figures.set(false);
    emit(null);
    await signOut;
  }

  private async onRefreshed(
    e: AuthenticationRefreshed,
    emit: (s: AuthenticationState) => void,
  ): Promise<void> {
    const session = this.session;
    try {
      const info = await this.userRepository.getUserInfo();
      if (E.isLeft(info)) {
        if (session === this.session) this.failed(info.left, emit);
        return;
      }
      const balance = await this.userRepository.getBalance();
      if (session !== this.session) return;
      if (E.isRight(balance)) {
        this.figures.set(false);
        emit(info.right.copyWith({ balance: balance.right }));
        return;
      }
      if (balance.left instanceof AuthorizationFailure) {
        this.failed(balance.left, emit);
        return;
      }
      // The player was read but not the balance: the last good balance of that same player
      // stays, else the one the player's record came with.
      const current = this.state;
      const kept =
        current !== null && current.loginname === info.right.loginname
          ? current.balance
          : info.right.balance;
      this.figures.set(true);
      emit(info.right.copyWith({ balance: kept }));
    } finally {
      this.refreshed = true;
      if (e instanceof ReloadAfterRenewal) this.reloadingAfterRenewal = false;
    }
  }

  private async onBalanceRefreshed(emit: (s: AuthenticationState) => void): Promise<void> {
    if (this.state === null) return;
    const session = this.session;
    const balance = await this.userRepository.getBalance();
    if (session !== this.session) return;
    const current = this.state;
    if (E.isLeft(balance)) this.failed(balance.left, emit);
    else if (current !== null) {
      this.figures.set(false);
      emit(current.copyWith({ balance: balance.right }));
    }
  }

  /** An ended session clears the player; any other failure keeps what is shown and says so. */
  private failed(failure: Failure, emit: (s: AuthenticationState) => void): void {
    if (failure instanceof AuthorizationFailure) {
      this.figures.set(false);
      emit(null);
    } else this.figures.set(true);
  }

  private onBalanceUpdated(
    e: AuthenticationBalanceUpdated,
    emit: (s: AuthenticationState) => void,
  ): void {
    const current = this.state;
    if (current !== null) emit(current.copyWith({ balance: e.balance }));
  }
}
