// The dialogs that a start can ask the user (the consent form, the launch
// notice) and whether one of them has. A tap kept from the painted page waits
// until this is known: a dialog that shows takes it, as the dialog would have
// taken a tap on a page that was already running.
export class StartUpDialogs {
  readonly #open = new Set<Promise<unknown>>();
  #shown = false;
  readonly #onShown = new Set<() => void>();

  /** A start-up dialog may show until `decision` settles (either way). */
  decidedBy(decision: Promise<unknown>): void {
    this.#open.add(decision);
    const settled = () => void this.#open.delete(decision);
    decision.then(settled, settled);
  }

  /** A start-up dialog shows now. */
  show(): void {
    this.#shown = true;
    for (const listener of this.#onShown) listener();
    this.#onShown.clear();
  }

  /** True as soon as a dialog shows; false once every decision given so far has settled without one. */
  whenDecided(): Promise<boolean> {
    if (this.#shown) return Promise.resolve(true);
    return new Promise((resolve) => {
      const shown = () => resolve(true);
      this.#onShown.add(shown);
      const settle = async () => {
        while (this.#open.size > 0 && !this.#shown) await Promise.allSettled([...this.#open]);
        this.#onShown.delete(shown);
        resolve(this.#shown);
      };
      void settle();
    });
  }
}
