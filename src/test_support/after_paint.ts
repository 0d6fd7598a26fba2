import { act } from '@testing-library/react';

/**
 * Waits until the frame after the one that shows what was rendered has passed:
 * the UI runtime runs a render's effects then (the listeners a screen attaches
 * from an effect among them). A render that came outside `act` (a screen whose
 * code or data arrived later) is on screen before its effects have run; a test
 * that acts on what they set up waits for this first.
 */
export function afterPaint(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}
