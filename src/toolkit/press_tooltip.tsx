// The tooltip of a plain control: it shows after a long press on a touch
// screen (while held, and a moment after), after a short hover with a mouse,
// and on focus from the keyboard, with the delays of Material's tooltips.
import { useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './press_tooltip.css';

const TOUCH_ENTER_MS = 700;
const TOUCH_LEAVE_MS = 1500;
const HOVER_ENTER_MS = 100;
/** The gap between the control and its tooltip: wider under a finger. */
const GAP = 14;
const TOUCH_GAP = 24;
/** The least distance from the window's edges. */
const MARGIN = 2;

interface Shown {
  readonly anchor: DOMRect;
  readonly touch: boolean;
}

export interface TooltipAnchorHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerEnter: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: () => void;
}

/** Where the tooltip's box stands: centred below the control, above it where the window ends, inside the window. */
export function tooltipPosition(
  anchor: { left: number; top: number; width: number; bottom: number },
  size: { width: number; height: number },
  window: { width: number; height: number },
  touch: boolean,
): { left: number; top: number; above: boolean } {
  const gap = touch ? TOUCH_GAP : GAP;
  const centred = anchor.left + anchor.width / 2 - size.width / 2;
  const left = Math.max(MARGIN, Math.min(centred, window.width - size.width - MARGIN));
  const below = anchor.bottom + gap;
  const above = below + size.height > window.height && anchor.top - gap - size.height >= 0;
  return { left, top: above ? anchor.top - gap - size.height : below, above };
}

function Bubble({ title, shown }: { title: string; shown: Shown }) {
  const ref = useRef<HTMLDivElement>(null);
  // Placed once it has a size: it is measured as it opens, never while the screen changes.
  useLayoutEffect(() => {
    const bubble = ref.current;
    if (!bubble) return;
    const { left, top, above } = tooltipPosition(
      shown.anchor,
      { width: bubble.offsetWidth, height: bubble.offsetHeight },
      { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight },
      shown.touch,
    );
    // On whole device pixels, where its text draws sharp.
    const onPixels = (length: number) => Math.round(length * devicePixelRatio) / devicePixelRatio;
    Object.assign(bubble.style, { left: `${onPixels(left)}px`, top: `${onPixels(top)}px`, visibility: '' });
    bubble.toggleAttribute('data-above', above);
  }, [shown]);
  return createPortal(
    <div ref={ref} role="tooltip" className="press-tooltip" data-touch={shown.touch ? '' : undefined} style={{ left: 0, top: 0, visibility: 'hidden' }}>
      {title}
    </div>,
    document.body,
  );
}

/** The anchor's handlers and the tooltip showing `title` (nothing while hidden). */
export function usePressTooltip(title: string): { anchor: TooltipAnchorHandlers; tooltip: ReactNode } {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const [anchor] = useState<TooltipAnchorHandlers>(() => {
    const after = (ms: number, run: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, ms);
    };
    const openAfter = (element: HTMLElement, touch: boolean, ms: number) => after(ms, () => setShown({ anchor: element.getBoundingClientRect(), touch }));
    const close = () => after(0, () => setShown(null));
    return {
      onPointerDown: (event) => {
        if (event.pointerType === 'touch') openAfter(event.currentTarget, true, TOUCH_ENTER_MS);
      },
      onPointerUp: (event) => {
        if (event.pointerType === 'touch') after(TOUCH_LEAVE_MS, () => setShown(null));
      },
      onPointerCancel: (event) => {
        if (event.pointerType === 'touch') after(TOUCH_LEAVE_MS, () => setShown(null));
      },
      onPointerEnter: (event) => {
        if (event.pointerType === 'mouse') openAfter(event.currentTarget, false, HOVER_ENTER_MS);
      },
      onPointerLeave: (event) => {
        if (event.pointerType === 'mouse') close();
      },
      onFocus: (event) => {
        if (event.currentTarget.matches(':focus-visible')) openAfter(event.currentTarget, false, HOVER_ENTER_MS);
      },
      onBlur: close,
    };
  });
  return { anchor, tooltip: shown ? <Bubble title={title} shown={shown} /> : null };
}
