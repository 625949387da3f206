/*
 * Reads the referral links on each MemberInvitationsLoaded that it handles and emits the list or
 * the message of the failure. It emits no loading state, so the list or message shown before stays
 * until the new answer replaces it.
 */
import * as E from 'fp-ts/Either';
import { type MemberRepository } from '../../../../front_end_core/features/profile/domain/repositories/member_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import { restartable } from '../../../../platform/bloc/event_transformer';
import { MemberInvitationsLoaded, type MemberInvitationsEvent } from './member_invitations_event';
import {
  MemberInvitationsInitial,
  MemberInvitationsLoadFailure,
  MemberInvitationsLoadSuccess,
  type MemberInvitationsState,
} from './member_invitations_state';

/** The agent's referral links. */
export class MemberInvitationsBloc extends Bloc<MemberInvitationsEvent, MemberInvitationsState> {
  constructor(repository: MemberRepository) {
    super(new MemberInvitationsInitial());
    // The list read last is the one that counts (it may already hold a new link).
    this.on(
      MemberInvitationsLoaded,
      async (event, emit) => {
        const result = await repository.getMemberInvitation();
        emit(
          E.isRight(result)
            ? new MemberInvitationsLoadSuccess(result.right)
            : new MemberInvitationsLoadFailure(result.left.message),
        );
        // Comes after the emit, so the new state has been handed over by the time the asker's
        // callback runs.
        event.onDone?.();
      },
      restartable(),
    );
  }
}
