/*
 * Checks the contrast arithmetic against fixed ratios, then the choice of text colour built on it.
 * Each ratio is asked for in both argument orders, because the lighter colour has to end up on top
 * of the fraction whichever comes first.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './color';

describe('contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff206150, 0xff000000, 2.88],
    [0xff265795, 0xffffffff, 7.3],
    [0xff777777, 0xff777777, 1],
  ])('of %s and %s is %s', (a, b, ratio) => {
    // One decimal digit tolerates a difference under 0.05, so 7.3 accepts about 7.25 to 7.35.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['keeps a readable configured colour', 0xff206150, 0xffffffff, 0xffffffff],
    ['keeps a readable dark colour on a light background', 0xfff1f7f5, 0xff202020, 0xff202020],
    ['takes white for black text on a dark blue', 0xff265795, 0xff000000, 0xffffffff],
    ['takes black for white text on yellow', 0xffffeb3b, 0xffffffff, 0xff000000],
  ])('text colour: %s', (_case, background, preferred, expected) => {
    expect(readableOn(background, preferred)).toBe(expected);
  });
});
