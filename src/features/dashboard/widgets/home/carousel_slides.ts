/** What the slide list needs of a promotion: its carousel position, when it has one. */
export interface Sorted {
  readonly sort?: number;
}

/**
 * The carousel's slides: the built-in ones, with each promotion whose `sort` is 100 or more
 * inserted at position `sort` − 100 of the list as it stands at that moment, in list order. A
 * position past the end puts the promotion at the end.
 */
export function carouselSlides<S, P extends Sorted>(
  builtIn: readonly S[],
  promotions: readonly P[] | undefined,
  toSlide: (promotion: P) => S,
): S[] {
  const slides = [...builtIn];
  for (const p of promotions ?? []) {
    const n = p.sort ?? 0;
    if (n < 100) continue;
    slides.splice(Math.min(n - 100, slides.length), 0, toSlide(p));
  }
  return slides;
}
