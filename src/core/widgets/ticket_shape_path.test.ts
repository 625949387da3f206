/*
 * Checks the ticket geometry in two stages: the cut-outs as numbers, then the path text built from
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ticketCutouts, ticketShapePath } from './ticket_shape_path';

describe('ticket outline', () => {
  const card = { left: 0, top: 0, right: 300, bottom: 100 };

  it('puts the notches on the top and bottom edges at 76 from the right', () => {
    expect(ticketCutouts(card, 76).notches).toEqual([
      { cx: 224, cy: 0 },
      { cx: 224, cy: 100 },
    ]);
  });

  it('cuts the dashes at m and m ± 12 … ± 48 on a card 100 high; the others fall outside', () => {
    const { dashes } = ticketCutouts(card, 76);
    const centres = [-48, -36, -24, -12, 0, 12, 24, 36, 48].map((d) => 50 + d);
    expect(dashes).toHaveLength(9);
    // Inner dashes are whole (8 high); the outermost ones are trimmed by the notches.
    expect(dashes.slice(1, -1)).toEqual(
      centres.slice(1, -1).map((c) => ({ top: c - 4, bottom: c + 4 })),
    );
    // The outermost centre is 50 - 48 = 2, so the dash would run from -2 to 6; the notch reaches
    // down to 5 and leaves 5 to 6.
    expect(dashes[0]).toEqual({ top: 5, bottom: 6 });
    expect(dashes[8]).toEqual({ top: 94, bottom: 95 });
  });

  it('a taller card shows all nineteen dashes', () => {
    // With the middle at 200 the centres run from 92 to 308, well clear of both notches.
    expect(ticketCutouts({ left: 0, top: 0, right: 300, bottom: 400 }, 76).dashes).toHaveLength(19);
  });

  it('draws the outline with two notch arcs and one hole per dash', () => {
    const path = ticketShapePath(card, 76);
    // The notch centre is 300 - 76 = 224, so its arc spans 219 to 229.
    expect(path).toContain('L 219 0 A 5 5 0 0 0 229 0');
    expect(path).toContain('L 229 100 A 5 5 0 0 0 219 100');
    expect(path.match(/M /g)).toHaveLength(1 + 9);
  });
});
