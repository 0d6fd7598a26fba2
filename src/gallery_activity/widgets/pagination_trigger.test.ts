import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@/toolkit/log';
import { PaginationTrigger } from './pagination_trigger';

let restore = () => {};
afterEach(() => restore());

describe('PaginationTrigger', () => {
  it('fires only on reaching the end while scrolling toward it', () => {
    const lines: string[] = [];
    // As after start-up: debug lines silenced, log lines kept.
    restore = captureLog((line) => lines.push(line), null);
    const fetchNextPage = vi.fn();
    const trigger = new PaginationTrigger(fetchNextPage);
    trigger.onScroll(300, 1000); // on the way
    trigger.onScroll(1000, 1000); // reached the end going down
    trigger.onScroll(1000, 1000); // no move: no direction toward the end
    trigger.onScroll(990, 1000); // back up
    trigger.onScroll(1010, 1000); // an overscroll bounce past the end
    trigger.onScroll(0, 0); // a grid that does not scroll at all
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['onPaginationTriggered']);
  });
});
