// Whether the user has left a page alone for a while: no touch, key, wheel or
// scroll. Scrolls of any element count, a fling's included, so work that
// waits for stillness never lands in a fling that goes on after the finger
// has left.

/** How long the page must go without a touch, a key, a wheel or a scroll to count as still. */
export const STILL_MS = 1000;

const STIRRING_EVENTS = ['pointerdown', 'pointermove', 'touchstart', 'touchmove', 'wheel', 'keydown', 'scroll'] as const;

export interface Stillness {
  isStill(): boolean;
  /** Runs `task` at once when the page is still, else once it has become still (the latest task given wins). */
  whenStill(task: () => void): void;
  /** Stops watching `win`. */
  stop(): void;
}

export function watchStillness(win: Window): Stillness {
  let still = true;
  let timer: number | undefined;
  let onStill: (() => void) | null = null;
  const stir = () => {
    still = false;
    win.clearTimeout(timer);
    timer = win.setTimeout(() => {
      still = true;
      const task = onStill;
      onStill = null;
      task?.();
    }, STILL_MS);
  };
  const options = { capture: true, passive: true };
  for (const type of STIRRING_EVENTS) win.addEventListener(type, stir, options);
  return {
    isStill: () => still,
    whenStill(task) {
      if (still) task();
      else onStill = task;
    },
    stop() {
      win.clearTimeout(timer);
      for (const type of STIRRING_EVENTS) win.removeEventListener(type, stir, options);
    },
  };
}
