// Keeps taps on the screen they were meant for. A tap is answered by its
// click, which arrives after the finger lifts; two things make it land on a
// screen the user never aimed at:
// - the tap began on one screen and the screen changed before it ended (the
//   first tap of a double tap opened a gallery in between);
// - a later tap of a double tap falls on what the first one opened (a
//   gallery's tile, the dashboard under a gallery's Back, a share sheet).
// Both are dropped before any handler sees them. Which taps form one double
// tap the platform says itself: it counts them in the click's `detail` (1,
// then 2 for a second tap soon after and near the first). Clicks without a
// finger or mouse behind them (keyboard, assistive technology) always pass.

export class TapGuard {
  #generation = 0;
  /** The screen generation the current press began on. */
  #pressedOn: number | null = null;
  /** The screen generation the latest click that acted ran on. */
  #lastActedOn: number | null = null;

  /** The screens changed (a route was pushed or popped). */
  screenChanged(): void {
    this.#generation++;
  }

  /** Listens on `doc`, ahead of every handler of the page; returns the stop. */
  attach(doc: Document): () => void {
    const onDown = (event: PointerEvent) => {
      if (event.isPrimary) this.#pressedOn = this.#generation;
    };
    const onClick = (event: MouseEvent) => {
      // detail 0: a click made without pressing (keyboard, screen reader, script).
      if (event.detail === 0 || this.#pressedOn === null) return;
      const beganElsewhere = this.#pressedOn !== this.#generation;
      const followsChange = event.detail > 1 && this.#lastActedOn !== null && this.#lastActedOn !== this.#generation;
      if (beganElsewhere || followsChange) {
        event.preventDefault();
        event.stopImmediatePropagation();
        return;
      }
      this.#lastActedOn = this.#generation;
    };
    doc.addEventListener('pointerdown', onDown, true);
    doc.addEventListener('click', onClick, true);
    return () => {
      doc.removeEventListener('pointerdown', onDown, true);
      doc.removeEventListener('click', onClick, true);
    };
  }
}
