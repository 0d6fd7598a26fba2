import { log } from '@/toolkit/log';

/**
 * Asks for the next page when the user scrolls onto the end of the content:
 * the position is at (or past) the largest offset, not in an overscroll
 * bounce, and the last scroll went toward the end.
 */
export class PaginationTrigger {
  #lastOffset = 0;

  constructor(private readonly fetchNextPage: () => void) {}

  /** Called on every change of the scroll position. */
  onScroll(offset: number, maxOffset: number): void {
    const towardEnd = offset > this.#lastOffset;
    this.#lastOffset = offset;
    const outOfRange = offset < 0 || offset > maxOffset;
    if (offset >= maxOffset && !outOfRange && towardEnd) {
      // A log line: it stays when start-up silences debug lines.
      log('onPaginationTriggered');
      this.fetchNextPage();
    }
  }
}
