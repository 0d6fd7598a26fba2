// Keeps taps on the screen they were meant for. A tap is answered by its
// click, which arrives after the finger lifts; two things make it land on a
// screen the user never aimed at:
// - the tap began on one screen and the screen changed before it ended (the
//   first tap of a double tap opened a gallery in between);
// - the second tap of a double tap (quick, and near the first) falls on what
//   the first one opened (a gallery's tile, the dashboard under a gallery's
//   Back, a share sheet).
// Both are dropped before any handler sees them. Clicks without a finger or
// mouse behind them (keyboard, assistive technology) always pass.

/** Android's double-tap timeout: the longest pause between the taps of one double tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** Android's double-tap slop: how far apart the two taps of one double tap may land, in CSS pixels. */
export const DOUBLE_TAP_SLOP = 100;

interface Press {
  /** The screen generation the press began on. */
  readonly generation: number;
  /** The second tap of a double tap whose first tap changed the screen. */
  readonly followsChange: boolean;
}

export class TapGuard {
  #generation = 0;
  #press: Press | null = null;
  /** The generation and lift time of the latest finished press. */
  #lastTap: { generation: number; liftedAt: number; x: number; y: number } | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The screens changed (a route was pushed or popped). */
  screenChanged(): void {
    this.#generation++;
  }

  /** Listens on `doc`, ahead of every handler of the page; returns the stop. */
  attach(doc: Document): () => void {
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      const last = this.#lastTap;
      const followsChange =
        last !== null &&
        last.generation !== this.#generation &&
        this.now() - last.liftedAt <= DOUBLE_TAP_TIMEOUT_MS &&
        Math.hypot(event.clientX - last.x, event.clientY - last.y) <= DOUBLE_TAP_SLOP;
      this.#press = { generation: this.#generation, followsChange };
    };
    const onUp = (event: PointerEvent) => {
      if (!event.isPrimary || !this.#press) return;
      this.#lastTap = { generation: this.#press.generation, liftedAt: this.now(), x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      // detail 0: a click made without pressing (keyboard, screen reader, script).
      if (event.detail === 0 || !this.#press) return;
      const press = this.#press;
      if (press.followsChange || press.generation !== this.#generation) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    doc.addEventListener('pointerdown', onDown, true);
    doc.addEventListener('pointerup', onUp, true);
    doc.addEventListener('click', onClick, true);
    return () => {
      doc.removeEventListener('pointerdown', onDown, true);
      doc.removeEventListener('pointerup', onUp, true);
      doc.removeEventListener('click', onClick, true);
    };
  }
}
