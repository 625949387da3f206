import { valueObject } from '../../../../core/value_object';

export interface BankCardFields {
  /** The bank code the player entered (the IFSC). */
  readonly bankname?: string;
  /** The account number. */
  readonly bankcard?: string;
  /** The server's id of the card, sent as "cardid" with a withdrawal. */
  readonly id?: number;
  readonly savetime: Date;
}

/** A registered bank account of the player. */
export class BankCard extends valueObject<BankCardFields>() {}
