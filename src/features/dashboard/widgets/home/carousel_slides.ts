/** What the slide list needs of a promotion: its carousel position, when it has one. */
export interface Sorted {
  readonly sort?: number;
}

/**
 * How many promotions the carousel takes in at most. A slide is a full-width picture and a dot
 * of the indicator: a few dozen already make a carousel nobody pages through, and a reply of
 * thousands would be drawn and measured whole. The promotions tab lists them all.
 */
export const carouselPromotionLimit = 14;

/**
 * The carousel's slides: the built-in ones, with each promotion whose `sort` is 100 or more
 * inserted at position `sort` − 100 of the list as it stands at that moment, in list order. A
 * position past the end puts the promotion at the end. Only the first `carouselPromotionLimit`
 * promotions that qualify are taken in.
 */
export function carouselSlides<S, P extends Sorted>(
  builtIn: readonly S[],
  promotions: readonly P[] | undefined,
  toSlide: (promotion: P) => S,
): S[] {
  const slides = [...builtIn];
  let taken = 0;
  for (const p of promotions ?? []) {
    if (taken === carouselPromotionLimit) break;
    const n = p.sort ?? 0;
    if (n < 100) continue;
    slides.splice(Math.min(n - 100, slides.length), 0, toSlide(p));
    taken++;
  }
  return slides;
}
