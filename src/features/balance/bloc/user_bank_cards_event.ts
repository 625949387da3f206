import { type BankCard } from '../../../front_end_core/features/balance/domain/entities/bank_card';

export abstract class UserBankCardsEvent {}

/** Load the player's cards. */
export class UserBankCardsLoaded extends UserBankCardsEvent {}

/** Choose the card to withdraw to. */
export class UserBankCardsSelectedUpdated extends UserBankCardsEvent {
  constructor(readonly card: BankCard) {
    super();
  }
}
