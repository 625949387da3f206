/*
 * Models a draw's winning numbers as value objects told apart by their `kind` text. Code holding a
 * `WinNumber` should narrow on `kind` first, because the same field name can have another shape in
 * another class. Numbers stay texts throughout, so a leading zero survives.
 */
import { valueObject } from '../../../../core/value_object';

/** The kinds of winning numbers a draw may carry; the last three are known but never built. */
export type WinNumberKind =
  | 'NoWinNumber'
  | 'NumsWinNumber'
  | 'SingleNumsWinNumber'
  | 'Num3Plus2'
  | 'Num7Plus1'
  | 'Num8Plus1'
  | 'NumPlus1'
  | 'Max3D'
  | 'Max4D';

/**
 * Takes no arguments and fixes `kind` itself, so a draw without numbers is an object and not an
 * undefined value.
 */
export class NoWinNumber extends valueObject<{ readonly kind: 'NoWinNumber' }>() {
  constructor() {
    super({ kind: 'NoWinNumber' });
  }
}

/**
 * `kind` admits two values because the subclass below shares this shape; the `WinNumber` union
 * covers both through this one class.
 */
export class NumsWinNumber extends valueObject<{
  readonly kind: 'NumsWinNumber' | 'SingleNumsWinNumber';
  readonly winNum: readonly string[];
}>() {}

/** Numbers of one character each. */
export class SingleNumsWinNumber extends NumsWinNumber {}

export class Num3Plus2 extends valueObject<{
  readonly kind: 'Num3Plus2';
  readonly firstNum: string;
  readonly secondNum: string;
  readonly thirdNum: string;
  readonly specialNumList: readonly string[];
  readonly consoleNumList: readonly string[];
}>() {}

/**
 * The list fields are required, so a prize without numbers is an empty list, while `jackpots` and
 * `firstNum` may be absent.
 */
export class Num7Plus1 extends valueObject<{
  readonly kind: 'Num7Plus1';
  readonly jackpots?: string;
  readonly firstNum?: string;
  readonly secondNum: readonly string[];
  readonly thirdNum: readonly string[];
  readonly fourthNum: readonly string[];
  readonly fifthNum: readonly string[];
  readonly sixthNum: readonly string[];
  readonly seventhNum: readonly string[];
}>() {}

/**
 * `secondNum` is a single optional text here but a list in `Num7Plus1`.
 */
export class Num8Plus1 extends valueObject<{
  readonly kind: 'Num8Plus1';
  readonly jackpots?: string;
  readonly firstNum?: string;
  readonly secondNum?: string;
  readonly thirdNum: readonly string[];
  readonly fourthNum: readonly string[];
  readonly fifthNum?: string;
  readonly sixthNum: readonly string[];
  readonly seventhNum?: string;
  readonly eighthNum?: string;
}>() {}

/** A draw's winning numbers, of one of the kinds that are built. */
export type WinNumber = NoWinNumber | NumsWinNumber | Num3Plus2 | Num7Plus1 | Num8Plus1;
