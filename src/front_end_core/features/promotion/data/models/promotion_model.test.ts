/*
 * Checks how `PromotionModel.fromMap` derives fields that the reply does not hold directly: label
 * type, join link, progress type and countdown end. Each case overlays a few keys on a minimal
 * valid reply and reads it at a fixed moment, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '../../../../../platform/bloc/equals';
import { JsonMap } from '../../../../core/json_map';
import { PromotionCardLabelType, PromotionCardProgressType } from '../../domain/entities/promotion';
import { PromotionModel } from './promotion_model';

/**
 * The smallest reply the cases need. The two times differ in form, one with a space and one with a
 * "T", so both go through the date parser in each case.
 */
const base = { starttime: '2024-03-01 10:00:00', endtime: '2024-03-02T10:00:00', tails: {} };
/**
 * Months count from 0 in Date, so 2 is March and the default moment equals the base start time.
 * The default is built anew on each call.
 */
const read = (o: Record<string, unknown>, now = new Date(2024, 2, 1, 10, 0, 0)) =>
  PromotionModel.fromMap(JsonMap.of({ ...base, ...o }), now);

describe('reading a promotion', () => {
  it.each([
    { cardlabel: '10%', type: PromotionCardLabelType.PercentageRebate, join: undefined },
    { cardlabel: '₹888', type: PromotionCardLabelType.AmountRebate, join: undefined },
    { cardlabel: '/top-up', type: PromotionCardLabelType.AmountRebate, join: '/top-up' },
    {
      cardlabel: 'https://x.in/dashboard?tab=1',
      type: PromotionCardLabelType.AmountRebate,
      join: 'https://x.in/dashboard?tab=1',
    },
    { cardlabel: '//evil.example/x', type: PromotionCardLabelType.AmountRebate, join: undefined },
    {
      cardlabel: 'javascript:alert(1)',
      type: PromotionCardLabelType.AmountRebate,
      join: undefined,
    },
    { cardlabel: undefined, type: PromotionCardLabelType.AmountRebate, join: undefined },
  ])('card label $cardlabel', ({ cardlabel, type, join }) => {
    const p = read({ cardlabel });
    // The label itself must survive unchanged even when it yields no link, as "//evil.example/x"
    // does.
    expect([p.cardlabel, p.cardLabelType, p.joinNowLink]).toEqual([cardlabel, type, join]);
  });

  it.each([
    { rangeType: '0', progress: PromotionCardProgressType.NoProgress },
    { rangeType: '1', progress: PromotionCardProgressType.Countdown },
    { rangeType: undefined, progress: PromotionCardProgressType.Countdown },
    { rangeType: 0, progress: PromotionCardProgressType.Countdown },
  ])('range type $rangeType', ({ rangeType, progress }) => {
    // The text "0" and the number 0 must give different results, which pins the strict comparison
    // in the model.
    expect(read({ rangeType }).progressType).toBe(progress);
  });

  it('counts down from the moment of reading', () => {
    const p = read({ tails: { countDown: 3600, isApply: true, carouselUrl: '/x' } });
    // 3600 seconds after 10:00:00 is 11:00:00.
    expect(p.countdownEnd).toEqual(new Date(2024, 2, 1, 11, 0, 0));
    expect([p.isApply, p.carouselUrl]).toEqual([true, '/x']);

    // With empty `tails` the countdown falls back to 0 seconds, so it ends at the reading moment.
    const empty = read({});
    expect(empty.countdownEnd).toEqual(new Date(2024, 2, 1, 10, 0, 0));
    expect(empty.isApply).toBe(false);
    expect(empty.starttime).toEqual(new Date(2024, 2, 1, 10, 0, 0));

    // The same reply read a second later is another promotion.
    const later = read({}, new Date(2024, 2, 1, 10, 0, 1));
    // The two readings hold separate Date objects for the same instant, so this passes just when
    // dates are compared by value.
    expect(equals(empty, read({}))).toBe(true);
    expect(equals(empty, later)).toBe(false);
  });
});
