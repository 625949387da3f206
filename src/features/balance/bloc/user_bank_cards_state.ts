import { type BankCard } from '../../../front_end_core/features/balance/domain/entities/bank_card';

export abstract class UserBankCardsState {}

export class UserBankCardsInitial extends UserBankCardsState {}

export class UserBankCardsLoadInProgress extends UserBankCardsState {}

/** The cards in reply order (never empty) and the chosen one. */
export class UserBankCardsLoadSuccess extends UserBankCardsState {
  constructor(
    readonly cards: readonly BankCard[],
    readonly selectedCard: BankCard,
  ) {
    super();
  }
}

/** The player has no card. */
export class UserBankCardsDoNotExist extends UserBankCardsState {}

export class UserBankCardsLoadFailure extends UserBankCardsState {
  constructor(readonly message: string) {
    super();
  }
}
