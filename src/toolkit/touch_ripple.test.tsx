/*
 * Covers the ripple in two parts: the pure geometry of a wave, then the life of the wave elements
 * as pointer events reach a small button. Those tests run on fake timers and step through the
 * touch delay of 80 ms and the fade of 550 ms, looking at the layer's DOM after each step.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTouchRipple, waveGeometry } from './touch_ripple';

// For a 100 by 40 box pressed at (10, 10), the farther edges are 90 and 30 away, which gives 90 ×
// 2 + 2 = 182 across and 30 × 2 + 2 = 62 down; the wave's size is the diagonal of those. The
// fractional press point is rounded first, to (50, 20). A centred 48 by 48 box yields 48, which is
// even and becomes 49.
describe('waveGeometry', () => {
  it.each([
    // A centred wave is as wide as Material's, one more when that width is even.
    [{ width: 48, height: 48 }, null, { x: 24, y: 24, size: 49 }],
    [{ width: 56, height: 56 }, null, { x: 28, y: 28, size: 57 }],
    // From a press point it reaches the far corner, with a pixel to spare on each side.
    [
      { width: 100, height: 40 },
      { x: 10, y: 10 },
      { x: 10, y: 10, size: Math.hypot(182, 62) },
    ],
    [
      { width: 100, height: 40 },
      { x: 50.4, y: 19.6 },
      { x: 50, y: 20, size: Math.hypot(102, 42) },
    ],
  ])('%o pressed at %o', (box, press, expected) => {
    const geometry = waveGeometry(box, press);
    expect(geometry.x).toBe(expected.x);
    expect(geometry.y).toBe(expected.y);
    // The size comes out of a square root, so it is compared to six decimals rather than exactly.
    expect(geometry.size).toBeCloseTo(expected.size, 6);
  });
});

/**
 * `attachLayer` is the ref of the layer and is kept apart from the pointer handlers. Passing
 * `false` makes waves start at the press point.
 */
function Button() {
  const { attachLayer, ...ripple } = useTouchRipple(false);
  return (
    <button
      type="button"
      onPointerDown={ripple.onPointerDown}
      onPointerUp={ripple.onPointerUp}
      onPointerCancel={ripple.onPointerCancel}
      onPointerLeave={ripple.onPointerLeave}
    >
      Press
      <span ref={attachLayer} className="touch-ripple" data-testid="layer" />
    </button>
  );
}

describe('the touch ripple', () => {
  // The fake clock has to be in place before a press, since the ripple sets its timers through the
  // global `setTimeout`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Queried afresh at each call; a fading wave still counts until it is removed.
  const waves = (layer: HTMLElement) => [...layer.querySelectorAll('.touch-ripple-wave')];

  it('grows a wave from the press point while a mouse holds the button, and fades and removes it on release', () => {
    const { getByRole, getByTestId } = render(<Button />);
    const layer = getByTestId('layer');
    fireEvent.pointerDown(getByRole('button'), { pointerType: 'mouse', isPrimary: true, clientX: 0, clientY: 0 });
    expect(waves(layer)).toHaveLength(1);
    expect(waves(layer)[0]!.classList.contains('touch-ripple-leaving')).toBe(false);
    // jsdom lays nothing out: the button is 0 by 0, so the wave covers 2 × 2 around the press point.
    expect((waves(layer)[0] as HTMLElement).style.width).toBe(`${Math.hypot(2, 2)}px`);

    fireEvent.pointerUp(getByRole('button'), { pointerType: 'mouse', isPrimary: true });
    expect(waves(layer)[0]!.classList.contains('touch-ripple-leaving')).toBe(true);
    // Release only marks the wave as leaving; the element goes when the 550 ms fade timer fires.
    act(() => {
      vi.advanceTimersByTime(550);
    });
    expect(waves(layer)).toHaveLength(0);
  });

  it('shows a touch wave only once the touch has lasted a moment; a touch taken over by a scroll shows none', () => {
    const { getByRole, getByTestId } = render(<Button />);
    const layer = getByTestId('layer');
    const button = getByRole('button');
    fireEvent.pointerDown(button, { pointerType: 'touch', isPrimary: true });
    expect(waves(layer)).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(80);
    });
    expect(waves(layer)).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerType: 'touch', isPrimary: true });
    act(() => {
      vi.advanceTimersByTime(550);
    });

    // The first wave is gone by now, so the final count concerns this second touch alone.
    fireEvent.pointerDown(button, { pointerType: 'touch', isPrimary: true });
    fireEvent.pointerCancel(button, { pointerType: 'touch', isPrimary: true });
    // Well past the 80 ms delay, so an empty layer means the waiting wave was dropped, not merely
    // late.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(waves(layer)).toHaveLength(0);
  });

  it('still answers a quick tap with a wave, which fades at once', () => {
    const { getByRole, getByTestId } = render(<Button />);
    const layer = getByTestId('layer');
    fireEvent.pointerDown(getByRole('button'), { pointerType: 'touch', isPrimary: true });
    fireEvent.pointerUp(getByRole('button'), { pointerType: 'touch', isPrimary: true });
    // No time has passed: the release itself shows the waiting wave.
    expect(waves(layer)).toHaveLength(1);
    // The fade is queued on a 0 ms timer, so it starts only when the clock runs.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(waves(layer)[0]!.classList.contains('touch-ripple-leaving')).toBe(true);
  });

  it('ignores a second finger', () => {
    const { getByRole, getByTestId } = render(<Button />);
    fireEvent.pointerDown(getByRole('button'), { pointerType: 'mouse', isPrimary: true });
    fireEvent.pointerDown(getByRole('button'), { pointerType: 'touch', isPrimary: false });
    // Long enough for a touch wave to appear, had the second press been accepted.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(waves(getByTestId('layer'))).toHaveLength(1);
  });
});
