/*
 * Drives `WithdrawalLimitCubit` through a successful load and then a refused one, using a
 * repository that hands out prepared replies, and checks both the current state and the list of
 * emitted states.
 */
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { BadRequestFailure } from '../../front_end_core/core/failure';
import { WithdrawalLimit } from '../../front_end_core/features/ranking/domain/entities/withdrawal_limit';
import { type VipPrivilegesRepository } from '../../front_end_core/features/ranking/domain/repositories/vip_privileges_repository';
import { WithdrawalLimitCubit } from './withdrawal_limit_cubit';
import {
  WithdrawalLimitLoadFailure,
  WithdrawalLimitLoadInProgress,
  WithdrawalLimitLoadSuccess,
} from './withdrawal_limit_state';

const limit = new WithdrawalLimit({
  withdrawLimit: 20000,
  availableAmount: 1000,
  dailyWithdraw: 19000,
  remainWager: 0,
});

/**
 * The replies are used up in order, one for each `getWithdrawalLimit` call, so a case must pass as
 * many as the loads it makes.
 */
function repoOf(
  ...replies: E.Either<BadRequestFailure, WithdrawalLimit>[]
): VipPrivilegesRepository {
  // Rejects, so an unexpected call to one of the other two methods does not pass as a normal
  // reply.
  const unused = () => Promise.reject(new Error('not asked here'));
  return {
    getWithdrawalLimit: () => Promise.resolve(replies.shift()!),
    getPrivileges: unused,
    getCurrentLevelSummary: unused,
  };
}

describe('WithdrawalLimitCubit', () => {
  it('starts in progress, then shows the figures; a failed reload replaces them only on reply', async () => {
    const cubit = new WithdrawalLimitCubit(
      repoOf(E.right(limit), E.left(new BadRequestFailure('No'))),
    );
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    expect(cubit.state).toEqual(new WithdrawalLimitLoadInProgress());
    await cubit.load();
    expect(cubit.state).toEqual(new WithdrawalLimitLoadSuccess(new WithdrawalLimit({ ...limit })));
    // Not awaited yet, so the next check sees the state while the reply is pending: still the
    // earlier success, with no progress state in between.
    const reload = cubit.load();
    expect(cubit.state).toBeInstanceOf(WithdrawalLimitLoadSuccess);
    await reload;
    expect(seen).toEqual([
      new WithdrawalLimitLoadSuccess(limit),
      new WithdrawalLimitLoadFailure('No'),
    ]);
  });
});
