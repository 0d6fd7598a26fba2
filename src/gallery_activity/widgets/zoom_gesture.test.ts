import { describe, expect, it } from 'vitest';
import { clampPan, doubleTapTarget, pinched, PINCH_FLOOR, releasedPinch, UNZOOMED } from './zoom_gesture';

describe('doubleTapTarget', () => {
  it.each([
    [1, 'covering'], // the whole picture fills the page
    [1.8, 'initial'], // any other zoom comes back to the whole picture
    [3.6, 'initial'],
    [0.5, 'initial'],
  ] as const)('from scale %d a double tap goes to %s', (scale, target) => {
    expect(doubleTapTarget(scale)).toBe(target);
  });
});

describe('pinched', () => {
  const start = { scale: 1, x: 0, y: 0 };
  const page = { width: 400, height: 800 };
  const limits = { maxScale: 10, contained: page, page };

  it('keeps the picture point under the fingers where they move it', () => {
    const zoom = pinched(start, 100, { x: 50, y: -20 }, 200, { x: 70, y: -20 }, limits);
    expect(zoom.scale).toBe(2);
    // The point that was at (50, -20) (picture units from the centre) is now at (70, -20).
    expect(zoom.x + 50 * zoom.scale).toBeCloseTo(70);
    expect(zoom.y + -20 * zoom.scale).toBeCloseTo(-20);
  });

  it('stays between the floor and the largest zoom, centred below the whole picture and within the edges above it', () => {
    expect(pinched(start, 100, { x: 0, y: 0 }, 1000, { x: 0, y: 0 }, { ...limits, maxScale: 3 }).scale).toBe(3);
    expect(pinched(start, 100, { x: 90, y: 40 }, 1, { x: 0, y: 0 }, limits)).toEqual({ scale: PINCH_FLOOR, x: 0, y: 0 });
    // Spread at the far left edge: the picture's left edge stays on the page's.
    expect(pinched(start, 100, { x: -200, y: 0 }, 200, { x: 100, y: 0 }, limits)).toEqual({ scale: 2, x: 200, y: 0 });
  });

  it('let go below the whole picture comes back to it, and stays where it was left above it', () => {
    expect(releasedPinch({ scale: 0.6, x: 0, y: 0 })).toBe(UNZOOMED);
    const zoomed = { scale: 1.5, x: 30, y: -10 };
    expect(releasedPinch(zoomed)).toBe(zoomed);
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
