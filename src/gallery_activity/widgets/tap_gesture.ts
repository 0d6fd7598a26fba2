// Taps on the viewer's pager: a tap waits a moment for a second one, so that
// a double tap runs only its own action and never the single tap's as well.
import type { Clock } from '@/platform/clock';

/** A tap waits this long for a second tap that would make it a double tap. */
export const DOUBLE_TAP_MS = 300;

export interface TapActions {
  readonly tap: () => void;
  /** At `point`, in client coordinates: where the second tap fell. */
  readonly doubleTap: (point: { x: number; y: number }) => void;
}

export class TapGesture {
  #lastAt: number | null = null;
  #timer: unknown = null;

  constructor(private readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>) {}

  /** A finger lifted where it landed, at `point`, at `time` (the event's time stamp, ms). */
  tapped(point: { x: number; y: number }, time: number, actions: TapActions): void {
    this.cancel();
    if (this.#lastAt !== null && time - this.#lastAt < DOUBLE_TAP_MS) {
      this.#lastAt = null;
      actions.doubleTap(point);
      return;
    }
    this.#lastAt = time;
    this.#timer = this.clock.setTimeout(() => {
      this.#timer = null;
      actions.tap();
    }, DOUBLE_TAP_MS);
  }

  /** Drops a tap still waiting for its second: the pager is going away. */
  cancel(): void {
    if (this.#timer === null) return;
    this.clock.clearTimeout(this.#timer);
    this.#timer = null;
  }
}
