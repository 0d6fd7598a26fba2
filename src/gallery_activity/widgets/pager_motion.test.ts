import { describe, expect, it } from 'vitest';
import { clampPan, FLING_PAGES_PER_MS, pinched, PINCH_FLOOR, resisted, restingPage } from './pager_motion';

describe('restingPage', () => {
  const fling = FLING_PAGES_PER_MS * 2;
  it.each([
    // position, velocity, from, count → page
    [3.4, 0, 3, 10, 3], // a slow drag less than half way springs back
    [3.6, 0, 3, 10, 4], // past half way it turns
    [3.1, fling, 3, 10, 4], // a short fling turns the page
    [2.9, -fling, 3, 10, 2],
    [3.1, -fling, 3, 10, 3], // a fling back toward the start page stays there
    [4.9, fling, 3, 10, 4], // never more than one page from the start
    [-0.2, -fling, 0, 10, 0], // never outside the list
    [9.3, fling, 9, 10, 9],
    [0, 0, 0, 1, 0],
  ])('released at %d moving %d pages/ms from page %d of %d rests on %d', (position, velocity, from, count, page) => {
    expect(restingPage(position, velocity, from, count)).toBe(page);
  });
});

describe('resisted', () => {
  it('follows the finger inside the list and gives way past its ends', () => {
    expect(resisted(2.5, 5)).toBe(2.5);
    expect(resisted(-1, 5)).toBeCloseTo(-0.3);
    expect(resisted(5, 5)).toBeCloseTo(4.3);
  });
});

describe('pinched', () => {
  const start = { scale: 1, x: 0, y: 0 };

  it('keeps the picture point under the fingers where they move it', () => {
    const zoom = pinched(start, 100, { x: 50, y: -20 }, 200, { x: 70, y: -20 }, 10);
    expect(zoom.scale).toBe(2);
    // The point that was at (50, -20) (picture units from the centre) is now at (70, -20).
    expect(zoom.x + 50 * zoom.scale).toBeCloseTo(70);
    expect(zoom.y + -20 * zoom.scale).toBeCloseTo(-20);
  });

  it('stays between the floor and the largest zoom', () => {
    expect(pinched(start, 100, { x: 0, y: 0 }, 1000, { x: 0, y: 0 }, 3).scale).toBe(3);
    expect(pinched(start, 100, { x: 0, y: 0 }, 1, { x: 0, y: 0 }, 3).scale).toBe(PINCH_FLOOR);
  });
});

describe('clampPan', () => {
  const page = { width: 400, height: 800 };
  const contained = { width: 400, height: 300 };

  it('holds the zoomed picture against the page edges and centred where it is smaller than the page', () => {
    // At scale 2 the picture is 800 × 600: 200 px to spare on each side, none up or down.
    expect(clampPan({ scale: 2, x: 500, y: 90 }, contained, page)).toEqual({ scale: 2, x: 200, y: 0 });
    expect(clampPan({ scale: 2, x: -120, y: -90 }, contained, page)).toEqual({ scale: 2, x: -120, y: 0 });
  });
});
