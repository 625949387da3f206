import { describe, expect, it } from 'vitest';
import { carouselPromotionLimit, carouselSlides } from './carousel_slides';

const builtIn = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'];
const slides = (...sorts: (number | undefined)[]) =>
  carouselSlides(
    builtIn,
    sorts.map((sort, i) => ({ sort, name: `p${i}` })),
    (p) => p.name,
  );

describe('carousel slides', () => {
  it.each([
    { sorts: [], result: builtIn },
    { sorts: [undefined, 99, 0], result: builtIn },
    { sorts: [100], result: ['p0', ...builtIn] },
    { sorts: [106], result: [...builtIn, 'p0'] },
    // Each insertion sees the list as the earlier ones left it.
    { sorts: [101, 100], result: ['p1', 'b1', 'p0', 'b2', 'b3', 'b4', 'b5', 'b6'] },
    // Past the end: at the end, not an error.
    { sorts: [150, 100], result: ['p1', ...builtIn, 'p0'] },
  ])('sorts $sorts', ({ sorts, result }) => {
    expect(slides(...sorts)).toEqual(result);
  });

  it('takes in the first qualifying promotions up to its limit, however many arrive', () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ sort: i % 3 === 0 ? 50 : 106, i }));
    const result = carouselSlides(builtIn, many, (p) => `p${p.i}`);
    // Each lands at position 6, before those taken in earlier.
    const taken = many.filter((p) => p.sort >= 100).slice(0, carouselPromotionLimit);
    expect(result).toEqual([...builtIn, ...taken.map((p) => `p${p.i}`).reverse()]);
  });

  it('keeps the built-in slides while the promotions are not there', () => {
    expect(carouselSlides(builtIn, undefined, () => 'x')).toEqual(builtIn);
  });
});
