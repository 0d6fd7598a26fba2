// A scroll bar thumb that stays on show. Phones draw overlay scroll bars that
// appear only while scrolling and ignore scroll bar styles, so the thumb is
// drawn here: over the scroll view's end edge, as long and as far down as
// the view's visible part of its content, whenever the content overflows.
import { useLayoutEffect, useRef, type RefObject } from 'react';

const THICKNESS = 4;
const MIN_LENGTH = 18;

/** Hides the platform's own scroll bar of a view that shows a ScrollbarThumb. */
export const HIDDEN_NATIVE_SCROLLBAR = { scrollbarWidth: 'none' } as const;

/**
 * The thumb of `scroller`. Place it beside the scroller in a positioned
 * parent that the scroller fills.
 */
export function ScrollbarThumb({ scroller, color }: { scroller: RefObject<HTMLElement | null>; color: string }) {
  const thumb = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const view = scroller.current;
    const bar = thumb.current;
    if (!view || !bar) return;
    const place = () => {
      const { scrollTop, scrollHeight, clientHeight, offsetTop } = view;
      if (scrollHeight <= clientHeight) {
        bar.style.display = 'none';
        return;
      }
      const length = Math.max(MIN_LENGTH, (clientHeight * clientHeight) / scrollHeight);
      const travel = clientHeight - length;
      const position = (scrollTop / (scrollHeight - clientHeight)) * travel;
      bar.style.display = 'block';
      bar.style.height = `${length}px`;
      bar.style.transform = `translateY(${offsetTop + position}px)`;
    };
    // Placed once the layout has settled, then on every scroll and change of size.
    const frame = requestAnimationFrame(place);
    view.addEventListener('scroll', place, { passive: true });
    // (Test documents without layout have no ResizeObserver.)
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    resized?.observe(view);
    for (const child of view.children) resized?.observe(child);
    return () => {
      cancelAnimationFrame(frame);
      view.removeEventListener('scroll', place);
      resized?.disconnect();
    };
  }, [scroller]);
  return (
    <div
      ref={thumb}
      aria-hidden
      data-scrollbar-thumb=""
      style={{
        display: 'none',
        position: 'absolute',
        top: 0,
        insetInlineEnd: 1,
        width: THICKNESS,
        borderRadius: THICKNESS / 2,
        backgroundColor: color,
        pointerEvents: 'none',
      }}
    />
  );
}
