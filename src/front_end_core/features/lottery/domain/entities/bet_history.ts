import { valueObject } from '../../../../core/value_object';
import { type WinNumber } from './issue_win_number';

/** Settlement state of a bet, with its server code. */
export enum BetHistoryRecordStatus {
  Unopened = 0,
  Pending = 1,
  Calculating = 2,
  Lose = 3,
  Win = 4,
  Canceled = 6,
}

/** The kind of game a bet was placed on, told by its lottery id. */
export enum BetContentType {
  fishPrwanGame = 'fishPrwanGame',
  redBlackGame = 'redBlackGame',
  dice3Game = 'dice3Game',
  lottery = 'lottery',
  thirdPartyGame = 'thirdPartyGame',
}

/** One bet of the bet history. */
export class BetHistoryRecord extends valueObject<{
  readonly id?: string;
  readonly loginName?: string;
  readonly lotteryId?: number;
  readonly lotteryName?: string;
  readonly issue?: string;
  readonly status: BetHistoryRecordStatus;
  readonly statusName?: string;
  /** The stake. */
  readonly amount: number;
  readonly betNumber?: number;
  readonly betContent?: string;
  readonly codes?: string;
  readonly betTime: Date;
  readonly finishTime?: Date;
  readonly multiple?: number;
  readonly winNumber?: WinNumber;
  readonly bonus: number;
  readonly winTimes?: number;
  readonly isSourceOne: boolean;
  readonly isWin: boolean;
  readonly contentType: BetContentType;
}>() {}
