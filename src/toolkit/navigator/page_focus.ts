// Keyboard and screen-reader focus of one page of the navigator. Focus that
// drops to the document (the focused element went away, or a dialog that
// closed had nothing valid to return to) would leave a keyboard user at the
// top of the page and a screen-reader user nowhere: the page keeps the
// elements that held focus and gives it back to the latest still there.

/** How many recently focused elements a page keeps. */
const REMEMBERED = 8;

export class PageFocus {
  #recent: HTMLElement[] = [];
  #shownBefore = false;
  /** Watches for a remembered element to show again while the page itself holds the focus. */
  #waiting: MutationObserver | null = null;
  /** Whether the user's latest input was a key (not a pointer): then a blur without a successor is never meant. */
  #lastInputWasKey = false;

  /**
   * `layer` is the page's container (focusable itself, tabIndex -1);
   * `active` answers whether the page is the top page with no dialog over it.
   */
  constructor(
    private readonly layer: () => HTMLElement | null,
    private readonly active: () => boolean,
  ) {}

  /** Watches the layer's focus; returns the stop. */
  watch(): () => void {
    const element = this.layer();
    if (!element) return () => {};
    const doc = element.ownerDocument;
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement) || event.target === element) return;
      this.#recent = [...this.#recent.filter((e) => e !== event.target), event.target].slice(-REMEMBERED);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget !== null || !(event.target instanceof HTMLElement)) return;
      const left = event.target;
      // Decided once the change that blurred it has settled (a removal, a dialog opening).
      setTimeout(() => {
        if (this.#lastInputWasKey || !isAvailable(left, element)) this.recover();
      }, 0);
    };
    const onKey = () => (this.#lastInputWasKey = true);
    const onPointer = () => (this.#lastInputWasKey = false);
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    doc.addEventListener('keydown', onKey, true);
    doc.addEventListener('pointerdown', onPointer, true);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
      doc.removeEventListener('keydown', onKey, true);
      doc.removeEventListener('pointerdown', onPointer, true);
      this.#waiting?.disconnect();
      this.#waiting = null;
    };
  }

  /**
   * The page shows as the top page: a pushed page takes the focus when it
   * first shows; a page shown again (the page above it popped) gives it back
   * to where it was.
   */
  shown(pushed: boolean): void {
    const first = !this.#shownBefore;
    this.#shownBefore = true;
    // Once the change is done: a focus moved inside a shared-element flight's update disturbs the flight.
    setTimeout(() => {
      const element = this.layer();
      if (!element || !this.active() || element.contains(element.ownerDocument.activeElement)) return;
      if (!first) this.restore();
      else if (pushed) element.focus({ preventScroll: true });
    }, 0);
  }

  /**
   * Gives the focus back if it has dropped to the document while the page is
   * active: called once a dialog over it has closed and done its own restoring.
   */
  recover(): void {
    const element = this.layer();
    if (element && this.active() && focusIsLost(element.ownerDocument)) this.restore();
  }

  /**
   * Focuses the latest remembered element still on the page. While none is
   * (a part of the page that is about to show again), the page itself holds
   * the focus until one shows, unless the user moves it first.
   */
  restore(): void {
    const element = this.layer();
    if (!element) return;
    this.#waiting?.disconnect();
    this.#waiting = null;
    const target = this.#candidate(element);
    if (target) {
      target.focus({ preventScroll: true });
      return;
    }
    element.focus({ preventScroll: true });
    const waiting = new MutationObserver(() => {
      const next = element.ownerDocument.activeElement === element ? this.#candidate(element) : null;
      if (next) next.focus({ preventScroll: true });
      if (next || element.ownerDocument.activeElement !== element) {
        waiting.disconnect();
        if (this.#waiting === waiting) this.#waiting = null;
      }
    });
    waiting.observe(element, { subtree: true, childList: true, attributes: true });
    this.#waiting = waiting;
  }

  #candidate(element: HTMLElement): HTMLElement | undefined {
    return [...this.#recent].reverse().find((candidate) => isAvailable(candidate, element));
  }
}

/**
 * Lets go of the focus on purpose (the keyboard's action key in a text
 * field): the page itself takes it, so that the keyboard closes and nothing
 * gives the focus back to `element`.
 */
export function releaseFocus(element: HTMLElement): void {
  const page = element.closest<HTMLElement>('[data-route]');
  if (page) page.focus({ preventScroll: true });
  else element.blur();
}

/** Nothing holds the focus but the document itself. */
function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || active === doc.documentElement;
}

/** Whether `candidate` can take the focus again: still in the layer, shown, enabled and not inert. */
function isAvailable(candidate: HTMLElement, layer: HTMLElement): boolean {
  if (!candidate.isConnected || !layer.contains(candidate) || candidate.closest('[inert]')) return false;
  if ((candidate as HTMLButtonElement).disabled) return false;
  return candidate.checkVisibility?.({ visibilityProperty: true }) ?? true;
}
