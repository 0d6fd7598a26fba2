/*
 * Checks the panel's rectangle and the outline drawn from it, using one 60 by 40 selector on
 * dialogs of different heights.
 */
import { describe, expect, it } from 'vitest';
import { CustomClipPath } from './custom_clip_path';

const selector = { left: 180, top: 8, width: 60, height: 40 };

describe('CustomClipPath', () => {
  it.each([
    { height: 915, bottom: 320 },
    { height: 300, bottom: 300 },
  ])('on a dialog $height high the panel runs from 32 to 32 short of the edges, 8 below the selector, down to $bottom', ({ height, bottom }) => {
    // The top is 8 + 40 + 8 = 56 and the right edge 412 - 32 = 380.
    expect(new CustomClipPath(selector).panel({ width: 412, height })).toEqual({ left: 32, top: 56, right: 380, bottom });
  });

  it('never turns the panel upside down when the selector sits lower than the panel could reach', () => {
    // The top becomes 400 + 40 + 8 = 448, past the limit of 320, so the bottom is raised to 448
    // and the panel has no height.
    const panel = new CustomClipPath({ ...selector, top: 400 }).panel({ width: 412, height: 915 });
    expect(panel.bottom).toBe(panel.top);
  });

  it('outlines the selector, a tab down to the panel and the panel, with rounded corners', () => {
    const path = new CustomClipPath(selector).getClip({ width: 412, height: 915 });
    const starts = path.match(/M[\d.]+ [\d.]+/g);
    // Rounded shapes start 2 right of their left edge; the square tab starts at 180.
    expect(starts).toEqual(['M182 8', 'M180 46', 'M34 56']);
    // The tab spans the selector's width and reaches into the panel.
    expect(path).toContain('M180 46 H240 A0 0 0 0 1 240 46 V58');
    expect(path).toContain('A2 2 0 0 1 380 58');
  });
});
