/*
 * Checks the hook against a one-picture grid and a real ScrollController, on fake timers, so time
 * passes only when a test advances it. The picture's decode stays pending until a test settles it,
 * which lets each test isolate one way out of the wait: settled and idle, scrolled, or timed out.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '@/toolkit/scroll_controller';
import { FIRST_SCREEN_WAIT_MS, useFirstScreenShown } from './first_screen_shown';

/** A grid holding one picture whose decode the test settles. */
function gridWithPicture() {
  const grid = document.createElement('div');
  const picture = document.createElement('img');
  // Does nothing until the hook has called decode(), so a test has to run past the first frame
  // before it settles the picture.
  let settle: (decoded: boolean) => void = () => {};
  picture.decode = () => new Promise<void>((resolve, reject) => (settle = (decoded) => (decoded ? resolve() : reject(new Error('undecodable')))));
  grid.append(picture);
  document.body.append(grid);
  const scrollController = new ScrollController();
  scrollController.attach(grid);
  const { result } = renderHook(() => useFirstScreenShown({ current: grid }, scrollController));
  // The wrapper looks up settle when called; handing out the variable itself would pass on the
  // initial no-op.
  return { grid, result, settle: (decoded: boolean) => settle(decoded) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The first frame and the idle moment after it, in timer steps.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 16));
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 50));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('useFirstScreenShown', () => {
  it.each([true, false])('holds until the pictures on screen are settled (decoded: %s) and the page is idle after them', async (decoded) => {
    const { result, settle } = gridWithPicture();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(result.current).toBe(false);
    settle(decoded);
    // The idle callback comes 50 ms after the settling: 20 ms is too early, 20 + 40 = 60 ms is
    // past it.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(result.current).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(result.current).toBe(true);
  });

  it('gives up waiting once the user scrolls the grid', async () => {
    const { grid, result } = gridWithPicture();
    await act(() => vi.advanceTimersByTimeAsync(100));
    act(() => void grid.dispatchEvent(new Event('scroll')));
    expect(result.current).toBe(true);
  });

  it('gives up waiting after a second for a picture that never settles', async () => {
    const { result } = gridWithPicture();
    // The timer starts on mount, so 999 ms still waits and the next one ends it.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1));
    expect(result.current).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });
});
