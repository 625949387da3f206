import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { type WithdrawalLimit } from '../../../front_end_core/features/ranking/domain/entities/withdrawal_limit';
import { tr } from '../../../platform/translation/tr';

export const minimumWithdrawal = 200;
export const maximumWithdrawal = 20000;

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Said under the amount field once a decimal point has been typed or pasted. */
export const wholeRupeesOnly = 'Whole rupees only: the paise are left out.';

/**
 * The amount field keeps digits only and shows them grouped in threes ("1,000", "20,000"). What
 * is pasted keeps its digits; at most 12 are kept, so the number stays exact. Withdrawals are in
 * whole rupees: a decimal point ends the amount, and what follows it is dropped rather than
 * joined to the rupees ("300.5" is 300, not 3,005). The point stays in the field, so a digit
 * typed after it is dropped too and the player sees where the amount ended.
 */
export function amountFieldText(typed: string): string {
  const point = typed.indexOf('.');
  const digits = (point < 0 ? typed : typed.slice(0, point))
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, 12);
  if (digits === '') return '';
  const text = grouping.format(Number(digits));
  return point < 0 ? text : `${text}.`;
}

/** Whether the field's text has had its paise cut off (see `amountFieldText`). */
export function paiseLeftOut(text: string): boolean {
  return text.endsWith('.');
}

/** What is left of today's limit: never below 0. The checks use this, not the limit itself. */
export function roomLeftToday(limit: WithdrawalLimit): number {
  // In paise, so a limit with decimals leaves an exact room.
  const paise = Math.round(limit.withdrawLimit * 100) - Math.round(limit.dailyWithdraw * 100);
  return Math.max(paise, 0) / 100;
}

/** The amount field's check, in its order; undefined when the amount may be sent. */
export function withdrawAmountError(
  text: string,
  limit: WithdrawalLimit | undefined,
): string | undefined {
  if (limit === undefined) return 'Failed to Load';
  if (text === '') return tr('validatorEmpty', [tr('amount')]);
  let amount: number;
  try {
    amount = TextFormatUtils.parseBalance(text);
  } catch {
    return tr('validatorOutOfRange');
  }
  if (amount > roomLeftToday(limit)) return "Can't wihdraw more than the daily limit";
  if (amount < minimumWithdrawal || amount > maximumWithdrawal) return tr('validatorOutOfRange');
  return undefined;
}
