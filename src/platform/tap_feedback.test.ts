/*
 * Checks the browser's tap feedback against stub navigators that hold no more than forTap()
 * touches.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTapFeedback } from './tap_feedback';

describe('tap feedback in the browser', () => {
  it("vibrates as briefly as the plugin's light impact where the browser can vibrate", () => {
    const vibrate = vi.fn(() => true);
    createTapFeedback('browser', { vibrate } as unknown as Navigator).forTap();
    expect(vibrate).toHaveBeenCalledWith(20);
  });

  it('gives none, and throws nothing, where the browser cannot vibrate', () => {
    // The empty object has no vibrate function, so the typeof check skips the call.
    expect(() => createTapFeedback('browser', {} as Navigator).forTap()).not.toThrow();
  });
});
