/*
 * Pins the zoom maths on a 400 x 800 page: how the picture first fits, how far it may grow, and
 * how a focused pan is held at the edges. The expected numbers are worked out by hand, not taken
 * from the functions under test.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, coveringRatio, focusedTranslate, maxZoomRatio } from './zoom_geometry';

const phone = { width: 400, height: 800 };

describe('zoom geometry', () => {
  it.each([
    ['a square picture', { width: 1000, height: 1000 }, { width: 400, height: 400 }, 2],
    ['a tall picture of the screen proportions', { width: 1080, height: 2160 }, { width: 400, height: 800 }, 1],
    ['a small wide picture', { width: 200, height: 50 }, { width: 400, height: 100 }, 8],
  ])('%s: contained box and covering ratio', (_, picture, contained, covering) => {
    expect(containedSize(picture, phone)).toEqual(contained);
    // For the 200 x 50 picture the page scales are 2 and 16, so covering takes 16 / 2 = 8 times
    // the contained size.
    expect(coveringRatio(picture, phone)).toBeCloseTo(covering);
    expect(maxZoomRatio(picture, phone)).toBeCloseTo(2 * covering);
  });

  it('keeps the focused point in place and never pans past the edges', () => {
    const contained = { width: 400, height: 400 };
    // Grown twice the square picture is 800 x 800: 200 px to pan either way across, none down.
    expect(focusedTranslate({ x: 50, y: 100 }, contained, phone, 2)).toEqual({ x: -50, y: 0 });
    expect(focusedTranslate({ x: -190, y: 0 }, contained, phone, 2)).toEqual({ x: 190, y: 0 });
    // The wanted pan of -300 exceeds the 200 px extent, so it stops at -200.
    expect(focusedTranslate({ x: 300, y: 0 }, contained, phone, 2)).toEqual({ x: -200, y: 0 });
  });
});
