import { type BankCard } from '../../../front_end_core/features/balance/domain/entities/bank_card';

/** The withdrawal history's argument: the player's cards, to name the card of each record. */
export class TransactionsHisotryTabArguments {
  constructor(readonly cards: readonly BankCard[]) {}
}
