/*
 * Drives `TapGesture` with a fake clock and recorded actions. The time stamps given to `tapped`
 * decide whether two taps make a pair, while the clock's timer decides when a single tap runs. The
 * two are independent here, so a test has to move the clock itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock';
import { DOUBLE_TAP_MS, TapGesture } from './tap_gesture';

function setUp() {
  const clock = new FakeClock();
  const actions = { tap: vi.fn(), doubleTap: vi.fn() };
  return { clock, actions, taps: new TapGesture(clock) };
}

describe('TapGesture', () => {
  it('runs a single tap once no second one has come within the double-tap window', () => {
    const { clock, actions, taps } = setUp();
    taps.tapped({ x: 10, y: 20 }, 1000, actions);
    clock.advance(DOUBLE_TAP_MS - 1);
    expect(actions.tap).not.toHaveBeenCalled();
    clock.advance(1);
    expect(actions.tap).toHaveBeenCalledOnce();
    expect(actions.doubleTap).not.toHaveBeenCalled();
  });

  it('runs only the double tap, where the second tap fell, for two taps within the window', () => {
    const { clock, actions, taps } = setUp();
    taps.tapped({ x: 10, y: 20 }, 1000, actions);
    // The stamps are 299 ms apart, just under the window of 300, so this tap cancels the first
    // one's timer and runs the double tap at once.
    taps.tapped({ x: 12, y: 24 }, 1000 + DOUBLE_TAP_MS - 1, actions);
    clock.advance(DOUBLE_TAP_MS * 2);
    expect(actions.doubleTap).toHaveBeenCalledExactlyOnceWith({ x: 12, y: 24 });
    expect(actions.tap).not.toHaveBeenCalled();
  });

  it('counts two taps a window apart as two single taps, and a third after a double as a new first', () => {
    const { clock, actions, taps } = setUp();
    taps.tapped({ x: 0, y: 0 }, 0, actions);
    clock.advance(DOUBLE_TAP_MS);
    // Exactly 300 ms after the first is no longer within the window, as the comparison is strict.
    taps.tapped({ x: 0, y: 0 }, DOUBLE_TAP_MS, actions);
    clock.advance(DOUBLE_TAP_MS);
    expect(actions.tap).toHaveBeenCalledTimes(2);

    taps.tapped({ x: 0, y: 0 }, 1000, actions);
    taps.tapped({ x: 0, y: 0 }, 1100, actions);
    // Only 100 ms after the last tap, yet a new first one: the double tap at 1100 cleared the
    // remembered time. It brings the single taps to three.
    taps.tapped({ x: 0, y: 0 }, 1200, actions);
    clock.advance(DOUBLE_TAP_MS);
    expect(actions.doubleTap).toHaveBeenCalledOnce();
    expect(actions.tap).toHaveBeenCalledTimes(3);
  });

  it('drops a waiting tap when cancelled', () => {
    const { clock, actions, taps } = setUp();
    taps.tapped({ x: 0, y: 0 }, 0, actions);
    taps.cancel();
    clock.advance(DOUBLE_TAP_MS);
    expect(actions.tap).not.toHaveBeenCalled();
    // The timer itself is gone from the clock, not merely ignored when it fires.
    expect(clock.pending).toBe(0);
  });
});
