/*
 * Tests two plain helpers without any set-up: the split of a list by card type, and the tags built
 * from a promotion's id.
 */
import { describe, expect, it } from 'vitest';
import { PromotionHeroTag } from './promotion_hero_tag';
import { PromotionsBuilder } from './promotions_builder';

describe('promotion list helpers', () => {
  it('splits announcements (any letter case) from promotions, keeping list order', () => {
    // Covers both letter cases, a missing and a `null` type, and the near miss "announcements",
    // which must count as a promotion because the whole word is compared.
    const list = [
      { id: 1, cardtype: 'Announcement' },
      { id: 2 },
      { id: 3, cardtype: 'promotion' },
      { id: 4, cardtype: 'ANNOUNCEMENT' },
      { id: 5, cardtype: null },
      { id: 6, cardtype: 'announcements' },
    ];
    const b = new PromotionsBuilder(list);
    expect(b.announcement.map((p) => p.id)).toEqual([1, 4]);
    expect(b.promotion.map((p) => p.id)).toEqual([2, 3, 5, 6]);
  });

  it('tags a promotion without id with 0', () => {
    const t = new PromotionHeroTag(0);
    expect([t.title, t.subTitle, t.image]).toEqual(['title-0', 'sub-title-0', 'image-0']);
    expect(new PromotionHeroTag(42).image).toBe('image-42');
  });
});
