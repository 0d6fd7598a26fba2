// When a grid's first screenful is up: its pictures decoded (or failed) and
// the main thread idle after them, or the user already scrolling the grid, or
// a second gone by, whichever comes first. Until then the grid builds nothing
// beyond the screen, so the work of the rows below does not delay the
// pictures in view.
import { useEffect, useState, type RefObject } from 'react';
import { addPostFrameCallback } from '../../toolkit/scheduling/post_frame';
import type { ScrollController } from '../../toolkit/scroll_controller';
import { whenIdle } from '../../toolkit/scheduling/when_idle';

/** The longest the grid waits for its first pictures before it builds on. */
export const FIRST_SCREEN_WAIT_MS = 1000;

/** Whether the grid in `grid` has shown its first screenful (it stays true). */
export function useFirstScreenShown(grid: RefObject<HTMLElement | null>, scrollController: ScrollController): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let waiting = true;
    const done = () => {
      if (!waiting) return;
      waiting = false;
      setShown(true);
    };
    const stopListening = scrollController.addListener(done);
    const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
    // The pictures of the first frame, once it is painted: each settles decoded or failed.
    addPostFrameCallback(() => {
      const pictures = [...(grid.current?.querySelectorAll('img') ?? [])];
      void Promise.allSettled(pictures.map((picture) => picture.decode())).then(() => whenIdle(done));
    });
    return () => {
      waiting = false;
      stopListening();
      clearTimeout(timer);
    };
  }, [shown, grid, scrollController]);
  return shown;
}
