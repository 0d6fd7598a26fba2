// Keyboard focus for one text field, owned by whoever decides when the field
// should have focus (a state holder), independent of whether the field is on
// screen yet: a request made before the field mounts is honoured when it does.
// A field that takes the focus while it is still sliding into place must not be scrolled into view: its clipping
// frame would jump to the end of the slide.
const IN_PLACE: FocusOptions = { preventScroll: true };

export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;
  /** What had the focus before the request, for the owner to give it back. */
  #previous: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** Binds the node to its field (a React ref callback); null unbinds it. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    if (element && this.#wantsFocus) element.focus(IN_PLACE);
  };

  requestFocus(): void {
    if (this.#disposed) return;
    const active = this.#element?.ownerDocument.activeElement;
    if (!this.hasFocus && active instanceof HTMLElement && active !== active.ownerDocument.body) this.#previous = active;
    this.#wantsFocus = true;
    this.#element?.focus(IN_PLACE);
  }

  /**
   * Gives the field the focus asked for before it could take it (it was still
   * hidden when the request came); the field calls this after it is shown.
   */
  applyPendingFocus(): void {
    if (this.#wantsFocus && this.#element && !this.hasFocus) this.#element.focus(IN_PLACE);
  }

  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /**
   * The element that had the focus before the last request (once). When that
   * element was re-created meanwhile (a control whose tooltip arrived, say),
   * its successor is found by tag and accessible name on the shown page; null
   * when there is none.
   */
  takePreviousFocus(): HTMLElement | null {
    const previous = this.#previous;
    this.#previous = null;
    if (!previous || previous.isConnected) return previous;
    const name = previous.getAttribute('aria-label');
    if (!name) return null;
    const doc = this.#element?.ownerDocument ?? previous.ownerDocument;
    const candidates = doc.querySelectorAll<HTMLElement>(previous.tagName);
    return [...candidates].find((el) => el.getAttribute('aria-label') === name && !el.closest('[inert]')) ?? null;
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }
}
