/*
 * Drives a rendered pager with synthetic pointer and key events and checks which page ends up
 * marked as shown and which callbacks ran. Each case waits for the starting page before sending
 * input, then reads the outcome from the `data-page` roles, the picture's inline transform and the
 * spies that `renderPager` returns. Sizes are faked on the element prototypes, because the pager
 * turns finger pixels into pages through its own `clientWidth`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TextDirectionScope, type TextDirection } from '@/toolkit/text_direction';
import { PhotoPager } from './photo_pager';
import { DOUBLE_TAP_MS } from './tap_gesture';

// jsdom lays nothing out: the pager is 400 pixels wide here.
beforeEach(() => {
  // With a stride of 110% of the width, one page is 440 pixels of finger travel, so a slow drag
  // has to pass 220 to turn it.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => {
  document.documentElement.removeAttribute('dir');
  // The tap cases switch to fake timers; `findByText` in the next case needs real ones to wait.
  vi.useRealTimers();
});

/**
 * A `settleMs` of 0 leaves the track without a transition, so pages land at once and `holdTrack`
 * returns before it reads a computed transform.
 */
function renderPager(direction: TextDirection, initialPage = 3) {
  const onPageChange = vi.fn();
  const onTap = vi.fn();
  render(
    <TextDirectionScope direction={direction}>
      <PhotoPager
        count={10}
        initialPage={initialPage}
        renderPage={(index) => (
          <span>
            page {index}
            <img alt={`picture ${index}`} />
          </span>
        )}
        settleMs={0}
        keys
        onPageChange={onPageChange}
        onTap={onTap}
        onZoomChange={() => {}}
      />
    </TextDirectionScope>,
  );
  return { onPageChange, onTap };
}

/** One finger from `fromX` to `toX`, slowly enough to be no fling. */
function drag(fromX: number, toX: number) {
  const pager = document.querySelector('.photo-pager')!;
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: fromX, clientY: 400, timeStamp: 0 });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    // The first move past the slop turns the pending gesture into a swipe measured from `fromX`,
    // so the whole distance counts.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: fromX + ((toX - fromX) * i) / steps, clientY: 400, timeStamp: i * 1000 });
  }
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: toX, clientY: 400, timeStamp: steps * 1000 });
}

/**
 * Joins the separate text nodes of "page " and the index; the picture adds no text.
 */
const shown = () => document.querySelector('[data-page="shown"]')?.textContent;

describe('PhotoPager', () => {
  it('keeps only the shown page and its neighbours in the document', async () => {
    renderPager('ltr');
    expect(await screen.findByText('page 3')).toBeInTheDocument();
    expect([...document.querySelectorAll('[data-page]')].map((page) => `${page.getAttribute('data-page')} ${page.textContent}`)).toEqual([
      'previous page 2',
      'shown page 3',
      'next page 4',
    ]);
  });

  it.each([
    // direction, finger from → to, page it lands on
    ['ltr', 360, 60, 4],
    ['ltr', 60, 360, 2],
    ['rtl', 60, 360, 4], // right to left, the next picture comes from the left
    ['rtl', 360, 60, 2],
  ] as const)('%s: a drag from %d to %d turns to page %d', async (direction, from, to, page) => {
    const { onPageChange, onTap } = renderPager(direction);
    await screen.findByText('page 3');
    // Left to right, 360 to 60 gives 3 + 300 / 440 = 3.68, which rounds to page 4; right to left
    // the sign flips, so the opposite drag gives the same position.
    drag(from, to);
    expect(onPageChange).toHaveBeenCalledExactlyOnceWith(page);
    expect(shown()).toBe(`page ${page}`);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('springs back from a drag of less than half a page, and stays inside the list at its end', async () => {
    const { onPageChange } = renderPager('ltr', 9);
    await screen.findByText('page 9');
    // 100 of 440 pixels is 0.23 of a page, short of half. The second drag is long enough to turn,
    // but 9 is the last index of ten. Both rest on the current page, for which `goTo` reports no
    // change.
    drag(300, 200);
    drag(360, 60);
    expect(onPageChange).not.toHaveBeenCalled();
    expect(shown()).toBe('page 9');
  });

  it.each([
    ['ltr', 'ArrowRight', 4],
    ['ltr', 'ArrowLeft', 2],
    ['rtl', 'ArrowRight', 2],
    ['rtl', 'ArrowLeft', 4],
  ] as const)('%s: %s turns to page %d', async (direction, key, page) => {
    const { onPageChange } = renderPager(direction);
    // Right to left, the page comes once the flipped styles have loaded: its keys work as soon as it shows.
    await screen.findByText('page 3');
    // Sent to the document, where the pager listens, so nothing needs focus.
    fireEvent.keyDown(document, { key });
    expect(onPageChange).toHaveBeenCalledExactlyOnceWith(page);
  });

  describe('taps', () => {
    /** A finger that lands and lifts, wobbling less than the slop. */
    function tap(x: number, y: number, timeStamp: number) {
      const pager = document.querySelector('.photo-pager')!;
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: x, clientY: y, timeStamp });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: x + 4, clientY: y + 2, timeStamp });
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: x + 4, clientY: y + 2, timeStamp });
    }
    const shownPicture = () => screen.getByAltText('picture 3');

    // Without a natural width the pager takes the picture as not loaded and ignores a double tap.
    beforeEach(() => {
      // A 400 × 200 picture in the 400 × 800 pager: covering it is four times the whole picture.
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(400);
      vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(200);
    });

    it("runs the viewer's tap action once no second tap follows, and neither swipes nor zooms", async () => {
      const { onTap, onPageChange } = renderPager('ltr');
      await screen.findByText('page 3');
      // Faked only after the page has been found, since that wait runs on timers itself.
      vi.useFakeTimers();
      tap(200, 300, 1000);
      expect(onTap).not.toHaveBeenCalled();
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(onTap).toHaveBeenCalledOnce();
      expect(onPageChange).not.toHaveBeenCalled();
      expect(shownPicture().style.transform).toBe('');
    });

    it('zooms the shown page to cover the pager on a double tap and back on the next, with no tap action', async () => {
      const { onTap } = renderPager('ltr');
      await screen.findByText('page 3');
      vi.useFakeTimers();
      tap(200, 400, 1000);
      tap(200, 400, 1100);
      // The image carries only the scale; any pan goes to the layer around it, so the tapped point
      // doesn't alter this string.
      expect(shownPicture().style.transform).toBe('scale(4)');
      tap(200, 400, 2000);
      tap(200, 400, 2100);
      expect(shownPicture().style.transform).toBe('');
      // Lets the double-tap wait run out, so a single tap still pending from any of the four would
      // show up here.
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(onTap).not.toHaveBeenCalled();
    });
  });
});
