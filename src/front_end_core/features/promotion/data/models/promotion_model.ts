import { type JsonMap } from '../../../../core/json_map';
import { isLinkTarget } from '../../../../../platform/navigation/link_target';
import { parseDateTimeText } from '../../../../core/reply_values';
import {
  Promotion,
  PromotionCardLabelType,
  PromotionCardProgressType,
} from '../../domain/entities/promotion';

/** A promotion as the ranking service sends it. */
export class PromotionModel extends Promotion {
  /**
   * Reads one promotion object. `now` is the moment of reading: the server's countdown counts
   * from it, so two readings of one reply differ in `countdownEnd`.
   */
  static fromMap(map: JsonMap, now: Date = new Date()): PromotionModel {
    const tails = map.map('tails');
    const cardlabel = map.stringOrNull('cardlabel');
    return new PromotionModel({
      id: map.intOrNull('id'),
      title: map.stringOrNull('title'),
      subtitle: map.stringOrNull('subtitle'),
      starttime: parseDateTimeText(map.string('starttime'), 'start time'),
      endtime: parseDateTimeText(map.string('endtime'), 'end time'),
      backgroundimg: map.stringOrNull('backgroundimg'),
      label: map.stringOrNull('label'),
      cardlabel,
      cardtype: map.stringOrNull('cardtype'),
      sort: map.intOrNull('sort'),
      countdownEnd: new Date(now.getTime() + (tails.intOrNull('countDown') ?? 0) * 1000),
      cardLabelType: cardlabel?.includes('%')
        ? PromotionCardLabelType.PercentageRebate
        : PromotionCardLabelType.AmountRebate,
      content: map.stringOrNull('content'),
      isApply: tails.boolOrNull('isApply') ?? false,
      // Only the text "0" turns the countdown off; the number 0 does not.
      progressType:
        map.value('rangeType') === '0'
          ? PromotionCardProgressType.NoProgress
          : PromotionCardProgressType.Countdown,
      // The server keeps the join target in the card label, which more often holds a figure such
      // as "10%": only a label that is a link becomes the join target.
      joinNowLink: cardlabel !== undefined && isLinkTarget(cardlabel) ? cardlabel : undefined,
      carouselUrl: tails.stringOrNull('carouselUrl'),
    });
  }
}
