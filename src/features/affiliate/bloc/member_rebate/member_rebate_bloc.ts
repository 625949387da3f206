import * as E from 'fp-ts/Either';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Bloc } from '../../../../platform/bloc/bloc';
import { restartable } from '../../../../platform/bloc/event_transformer';
import { MemberRebateFetched, type MemberRebateEvent } from './member_rebate_event';
import {
  MemberRebateFetchFailure,
  MemberRebateFetchInProgress,
  MemberRebateFetchSuccess,
  MemberRebateInitial,
  type MemberRebateState,
} from './member_rebate_state';

/** The downline members of one day with their bets and rates (the first 100). */
export class MemberRebateBloc extends Bloc<MemberRebateEvent, MemberRebateState> {
  constructor(repository: AffiliationRepository) {
    super(new MemberRebateInitial());
    // A newer day supersedes the one still loading: only the last chosen day is shown.
    this.on(
      MemberRebateFetched,
      async (event, emit) => {
        emit(new MemberRebateFetchInProgress());
        const result = await repository.getMemberRebate(event.date);
        emit(
          E.isRight(result)
            ? new MemberRebateFetchSuccess(result.right.records)
            : new MemberRebateFetchFailure(result.left.message),
        );
      },
      restartable(),
    );
  }
}
