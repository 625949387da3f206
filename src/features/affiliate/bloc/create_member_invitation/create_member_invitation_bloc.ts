/*
 * Asks the repository for a new referral link and reports how that went: in progress, then success
 * or failure. The success state carries no link, so whoever shows the links has to read the list
 * again to see the new one.
 */
import * as E from 'fp-ts/Either';
import { type MemberRepository } from '../../../../front_end_core/features/profile/domain/repositories/member_repository';
import { OutcomeUnknownFailure } from '../../../../front_end_core/core/failure';
import { Bloc } from '../../../../platform/bloc/bloc';
import { act } from '../../../../platform/bloc/event_transformer';
import {
  type CreateMemberInvitationEvent,
  MemberInvitationCreated,
} from './create_member_invitation_event';
import {
  CreateMemberInvitationInitial,
  MemberInvitationCreateFailure,
  MemberInvitationCreateInProgress,
  MemberInvitationCreateSuccess,
  type CreateMemberInvitationState,
} from './create_member_invitation_state';

/** Creates one more referral link. */
export class CreateMemberInvitationBloc extends Bloc<
  CreateMemberInvitationEvent,
  CreateMemberInvitationState
> {
  constructor(repository: MemberRepository) {
    super(new CreateMemberInvitationInitial());
    // A second press while one creation is on its way is dropped: each press makes one link.
    this.on(
      MemberInvitationCreated,
      async (_event, emit) => {
        emit(new MemberInvitationCreateInProgress());
        const result = await repository.createInvitationLink();
        // An OutcomeUnknownFailure sets outcomeUnknown to true: the link may exist although no
        // answer came, so asking again could make a second one. Other failures leave it false.
        emit(
          E.isRight(result)
            ? new MemberInvitationCreateSuccess()
            : new MemberInvitationCreateFailure(
                result.left.message,
                result.left instanceof OutcomeUnknownFailure,
              ),
        );
      },
      act(),
    );
  }
}
