/**
 * Controls a scrolling element that may mount and unmount while its owner
 * lives (a grid that gives way to a progress indicator and comes back): the
 * owner's listeners hear every scroll of whichever element is attached.
 */
export class ScrollController {
  #element: HTMLElement | null = null;
  #listeners = new Set<() => void>();
  readonly #notify = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** A ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element?.removeEventListener('scroll', this.#notify);
    this.#element = element;
    element?.addEventListener('scroll', this.#notify, { passive: true });
  };

  get element(): HTMLElement | null {
    return this.#element;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  /** The largest offset the content allows. */
  get maxOffset(): number {
    const element = this.#element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    this.#element?.scrollTo({ top: offset, behavior: 'instant' });
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
