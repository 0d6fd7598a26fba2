/*
 * Checks the header's geometry as plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { CustomSliverDelegate } from './custom_sliver_delegate';

describe('CustomSliverDelegate', () => {
  // The inset cancels out: with inset 24 and offset 28 the largest extent is 80, and (80 - 28 -
  // 24) / 56 gives 0.5. At offset 300 the result is negative and is clamped to 0.
  it.each([
    // [top inset, scroll offset, opacity]
    [0, 0, 1],
    [0, 28, 0.5],
    [24, 28, 0.5],
    [24, 56, 0],
    [24, 300, 0],
  ])('with inset %i at offset %i the toolbar opacity is %f', (inset, offset, opacity) => {
    expect(new CustomSliverDelegate(inset, 56, undefined, false).toolbarOpacity(offset)).toBeCloseTo(opacity);
  });

  it('scrolls away at a constant extent when expanded height equals the toolbar height', () => {
    const delegate = new CustomSliverDelegate(24, 56, undefined, false);
    // Offset 40 would leave 80 - 40 = 40, but the minimum of 56 + 24 = 80 wins.
    expect([delegate.minExtent, delegate.maxExtent, delegate.currentExtent(40)]).toEqual([80, 80, 80]);
  });

  it('casts the default shadow (4) only once content is scrolled under; a translucent bar (elevation 0) never', () => {
    expect(new CustomSliverDelegate(0, 56, undefined, false).headerElevation(false)).toBe(0);
    expect(new CustomSliverDelegate(0, 56, undefined, true).headerElevation(false)).toBe(4);
    expect(new CustomSliverDelegate(0, 56, undefined, false).headerElevation(true)).toBe(4);
    // An elevation of 0 isn't replaced by the default, as undefined is.
    expect(new CustomSliverDelegate(0, 56, 0, true).headerElevation(false)).toBe(0);
  });
});
