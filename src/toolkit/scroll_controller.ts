/**
 * Controls a scrolling element that may mount and unmount while its owner
 * lives (a grid that gives way to a progress indicator and comes back): the
 * owner's listeners hear every scroll of whichever element is attached, and
 * an element attached anew starts where the previous one was left.
 */
export class ScrollController {
  #element: HTMLElement | null = null;
  #keptOffset = 0;
  #listeners = new Set<() => void>();
  readonly #notify = () => {
    // Kept as it goes: an element being removed may already read 0.
    this.#keptOffset = this.#element?.scrollTop ?? this.#keptOffset;
    for (const listener of [...this.#listeners]) listener();
  };

  /** A ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#notify);
    this.#element = element;
    if (!element) return;
    if (this.#keptOffset > 0) element.scrollTop = this.#keptOffset;
    element.addEventListener('scroll', this.#notify, { passive: true });
  };

  /**
   * Keeps the attached element's offset now, before a change that removes it:
   * its last scroll event may not have been delivered yet.
   */
  keepOffset(): void {
    if (this.#element) this.#keptOffset = this.#element.scrollTop;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? this.#keptOffset;
  }

  /** The largest offset the content allows. */
  get maxOffset(): number {
    const element = this.#element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    this.#keptOffset = offset;
    this.#element?.scrollTo({ top: offset, behavior: 'instant' });
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
