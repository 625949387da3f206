import * as E from 'fp-ts/Either';
import { OutcomeUnknownFailure } from '../../../front_end_core/core/failure';
import { type MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { act } from '../../../platform/bloc/event_transformer';
import { BankCardAdded, type BankCardEvent, BankCardsWithdrew } from './bank_card_event';
import {
  BankCardAddedFailure,
  BankCardAddedOnProgress,
  BankCardAddedSuccess,
  BankCardInitial,
  type BankCardState,
  BankCardwithdrawFailure,
  BankCardwithdrawOnProgress,
  BankCardwithdrawSuccess,
} from './bank_card_state';

/** What the player reads when a withdrawal was sent but no answer came. */
export const withdrawalOutcomeUnknownMessage =
  'We could not confirm your withdrawal. It may have been received: please check the withdrawal history before you try again.';

/**
 * Adding a card and asking for a withdrawal. Both move money or accounts on the server, so a
 * second request of the same kind while one is on its way is dropped: a double tap sends once.
 */
export class BankCardBloc extends Bloc<BankCardEvent, BankCardState> {
  constructor(private readonly repository: MainAccountRepository) {
    super(new BankCardInitial());
    this.on(
      BankCardAdded,
      async (e, emit) => {
        emit(new BankCardAddedOnProgress());
        const result = await this.repository.addNewBankAccount(
          e.bank,
          e.branch,
          e.cardNumber,
          e.phoneNumber,
          e.holderName,
          '',
        );
        emit(
          E.isRight(result)
            ? new BankCardAddedSuccess()
            : new BankCardAddedFailure(
                result.left.message,
                result.left instanceof OutcomeUnknownFailure,
              ),
        );
      },
      act(),
    );
    this.on(
      BankCardsWithdrew,
      async (e, emit) => {
        emit(new BankCardwithdrawOnProgress());
        const result = await this.repository.withdraw(e.amount, e.cardId);
        if (E.isRight(result)) return emit(new BankCardwithdrawSuccess());
        const unknown = result.left instanceof OutcomeUnknownFailure;
        emit(
          new BankCardwithdrawFailure(
            unknown ? withdrawalOutcomeUnknownMessage : result.left.message,
            unknown,
          ),
        );
      },
      act(),
    );
  }
}
