/*
 * Loads the player's bank cards and keeps track of the chosen one. A load passes through progress
 * and ends in a failure, a "no card" state, or a success state with the first card chosen. The
 * choice lives in the success state itself, so a reload sets it back to the first card.
 */
import * as E from 'fp-ts/Either';
import { type MainAccountRepository } from '../../../front_end_core/features/balance/domain/repositories/main_account_repository';
import { Bloc } from '../../../platform/bloc/bloc';
import { restartable } from '../../../platform/bloc/event_transformer';
import {
  type UserBankCardsEvent,
  UserBankCardsLoaded,
  UserBankCardsSelectedUpdated,
} from './user_bank_cards_event';
import {
  UserBankCardsDoNotExist,
  UserBankCardsInitial,
  UserBankCardsLoadFailure,
  UserBankCardsLoadInProgress,
  UserBankCardsLoadSuccess,
  type UserBankCardsState,
} from './user_bank_cards_state';

/** The player's cards and the one chosen for a withdrawal. */
export class UserBankCardsBloc extends Bloc<UserBankCardsEvent, UserBankCardsState> {
  constructor(private readonly repository: MainAccountRepository) {
    super(new UserBankCardsInitial());
    // A newer load supersedes an older one, so a slow earlier reply cannot replace a newer list.
    this.on(
      UserBankCardsLoaded,
      async (_e, emit) => {
        emit(new UserBankCardsLoadInProgress());
        const result = await this.repository.getBankAccounts();
        if (E.isLeft(result)) return emit(new UserBankCardsLoadFailure(result.left.message));
        // An empty reply leaves `first` undefined and gets its own state, so a success state built
        // here has a card to select.
        const [first] = result.right;
        emit(
          first === undefined
            ? new UserBankCardsDoNotExist()
            : new UserBankCardsLoadSuccess(result.right, first),
        );
      },
      restartable(),
    );
    // A choice that arrives in another state, such as during a reload, is ignored because there is
    // no list to keep beside it.
    this.on(UserBankCardsSelectedUpdated, (e, emit) => {
      const s = this.state;
      if (s instanceof UserBankCardsLoadSuccess)
        emit(new UserBankCardsLoadSuccess(s.cards, e.card));
    });
  }
}
