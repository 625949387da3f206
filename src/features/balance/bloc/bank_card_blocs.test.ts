/*
 * Tests the bloc that lists the user's cards and the bloc that adds cards and requests
 * withdrawals, both against a stub repository. Each test adds events, lets pending work finish
 * with `settle`, and compares the states by their content. The card list tests cover selection,
 * reload and failure. The BankCardBloc tests check the order of the arguments passed to the
 * repository, the dropping of a repeated withdrawal, and the two kinds of failure message.
 */
import { settle } from '../../../testing/wait';
import * as E from 'fp-ts/Either';
import { describe, expect, it, vi } from 'vitest';
import { BadRequestFailure, OutcomeUnknownFailure } from '../../../front_end_core/core/failure';
import { GeneralResponseType } from '../../../front_end_core/core/general_response_type';
import { BankCard } from '../../../front_end_core/features/balance/domain/entities/bank_card';
import { type MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { BankCardBloc, withdrawalOutcomeUnknownMessage } from './bank_card_bloc';
import { BankCardAdded, BankCardsWithdrew } from './bank_card_event';
import {
  BankCardAddedOnProgress,
  BankCardAddedSuccess,
  BankCardwithdrawFailure,
  BankCardwithdrawOnProgress,
  BankCardwithdrawSuccess,
} from './bank_card_state';
import { UserBankCardsBloc } from './user_bank_cards_bloc';
import { UserBankCardsLoaded, UserBankCardsSelectedUpdated } from './user_bank_cards_event';
import {
  UserBankCardsDoNotExist,
  UserBankCardsLoadFailure,
  UserBankCardsLoadInProgress,
  UserBankCardsLoadSuccess,
} from './user_bank_cards_state';

/**
 * Equal ids give equal cards, because the other fields are fixed or derived from the id; `card(2)`
 * has the number 12345672. Expected states can therefore build fresh cards instead of sharing
 * instances.
 */
const card = (id: number) =>
  new BankCard({ id, bankname: 'SBIN0001', bankcard: `1234567${id}`, savetime: new Date(0) });

/**
 * The cast lets a test supply just the methods it needs; a call to one it left out throws, as the
 * property is undefined.
 */
function repo(over: Partial<MainAccountRepository>): MainAccountRepository {
  return over as MainAccountRepository;
}

describe('UserBankCardsBloc', () => {
  it('no card is its own state; a reload chooses the first card again', async () => {
    // One reply for each of the three loads below, taken from the front by `shift`; a further load
    // would receive undefined.
    const lists = [[], [card(1), card(2)], [card(1), card(2)]];
    const bloc = new UserBankCardsBloc(
      repo({ getBankAccounts: () => Promise.resolve(E.right(lists.shift()!)) }),
    );
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new UserBankCardsLoaded());
    await settle();
    // The initial state is not in the list, so subscribing reports the changes that follow and
    // does not replay the current state.
    expect(seen).toEqual([new UserBankCardsLoadInProgress(), new UserBankCardsDoNotExist()]);
    bloc.add(new UserBankCardsSelectedUpdated(card(2)));
    // Without a loaded list there is nothing to select from, so the selection leaves the state as
    // it was.
    expect(bloc.state).toEqual(new UserBankCardsDoNotExist());

    bloc.add(new UserBankCardsLoaded());
    await settle();
    bloc.add(new UserBankCardsSelectedUpdated(card(2)));
    expect(bloc.state).toEqual(new UserBankCardsLoadSuccess([card(1), card(2)], card(2)));
    bloc.add(new UserBankCardsLoaded());
    await settle();
    // The third load returns the same two cards, yet the choice goes from card 2 back to card 1.
    expect(bloc.state).toEqual(new UserBankCardsLoadSuccess([card(1), card(2)], card(1)));
  });

  it('a failed load keeps its message', async () => {
    const bloc = new UserBankCardsBloc(
      repo({ getBankAccounts: () => Promise.resolve(E.left(new BadRequestFailure('Closed'))) }),
    );
    bloc.add(new UserBankCardsLoaded());
    await settle();
    expect(bloc.state).toEqual(new UserBankCardsLoadFailure('Closed'));
  });
});

describe('BankCardBloc', () => {
  it('sends the form as the server names it: phone as city, e-mail as branch, no province', async () => {
    const add = vi.fn(() => Promise.resolve(E.right(undefined)));
    const bloc = new BankCardBloc(repo({ addNewBankAccount: add }));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new BankCardAdded('Asha', 'SBIN0001', '12345678', 'a@b.in', '9000000001'));
    await settle();
    // The event takes holder, bank, number, branch, phone; the repository takes bank, branch,
    // number, phone, holder. All are strings, so the compiler would not notice a swap and this
    // check has to.
    expect(add).toHaveBeenCalledWith('SBIN0001', 'a@b.in', '12345678', '9000000001', 'Asha', '');
    expect(seen).toEqual([new BankCardAddedOnProgress(), new BankCardAddedSuccess()]);
  });

  it('a second withdrawal while one is on its way is not sent', async () => {
    // Holds the resolver of the pending request, which keeps the first withdrawal open until the
    // test answers it. It is assigned when the stub is called, so it may be used only after that.
    let answer!: (v: E.Either<never, GeneralResponseType>) => void;
    const withdraw = vi.fn(
      () => new Promise<E.Either<never, GeneralResponseType>>((r) => (answer = r)),
    );
    const bloc = new BankCardBloc(repo({ withdraw }));
    bloc.add(new BankCardsWithdrew(17, 500));
    bloc.add(new BankCardsWithdrew(17, 500));
    await settle();
    expect(bloc.state).toEqual(new BankCardwithdrawOnProgress());
    answer(E.right(GeneralResponseType.Success));
    await settle();
    expect(withdraw).toHaveBeenCalledTimes(1);
    // The event names the card first, 17 and then 500, while the repository expects the amount
    // first. Both are numbers, so the order needs checking.
    expect(withdraw).toHaveBeenCalledWith(500, 17);
    expect(bloc.state).toEqual(new BankCardwithdrawSuccess());
  });

  // A plain refusal keeps the server's message and leaves the flag at its default false. An
  // unknown outcome replaces 'timeout' with the advice to check the history and sets the flag to
  // true.
  it.each([
    [
      new BadRequestFailure('Insufficient balance'),
      new BankCardwithdrawFailure('Insufficient balance'),
    ],
    [
      new OutcomeUnknownFailure('timeout'),
      new BankCardwithdrawFailure(withdrawalOutcomeUnknownMessage, true),
    ],
  ])('a failed withdrawal %s', async (failure, state) => {
    const bloc = new BankCardBloc(repo({ withdraw: () => Promise.resolve(E.left(failure)) }));
    bloc.add(new BankCardsWithdrew(17, 500));
    await settle();
    expect(bloc.state).toEqual(state);
  });
});
