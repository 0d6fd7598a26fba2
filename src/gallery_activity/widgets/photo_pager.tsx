// The viewer's pager: one page per picture, side by side with a gap of a
// tenth of a page, moved by the finger (a fling turns the page, a slow drag
// turns it past half way), by the arrow keys, or by the viewer; the shown
// page zooms by pinch and by double tap, and pans while zoomed. A tap runs
// the viewer's action once it is plain that no second tap makes it a double.
// Only the shown page and its neighbours are in the document. What each
// gesture means is decided beside it, one module per gesture (drag_gesture,
// zoom_gesture, tap_gesture); this component feeds them the pointers and
// writes their outcome to the elements.
//
// Nothing here measures during rendering: pages are placed with percentages
// of the pager's own width, and sizes are read only when a finger or a key
// asks for them. Moves are written straight to the elements' transforms, so a
// swipe re-renders nothing until the page it lands on is known. Its rules
// (photo_pager.css) come with the gallery's code, through viewer_styles.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { systemClock } from '@/platform/clock';
import { prefersReducedMotion } from '@/toolkit/reduced_motion';
import { useTextDirection } from '@/toolkit/text_direction';
import { containedSize, coveringRatio, focusedTranslate, maxZoomRatio, type Size } from '../zoom_geometry';
import { dragged, dragIntent, restingPage, SwipeVelocity, TOUCH_SLOP } from './drag_gesture';
import { TapGesture, type TapActions } from './tap_gesture';
import { clampPan, doubleTapTarget, pinched, releasedPinch, UNZOOMED, type Zoom } from './zoom_gesture';

/** Each page is this much of the pager's width apart from the next: the page and a gap of a tenth. */
const STRIDE_PERCENT = 110;

export interface PhotoPagerHandle {
  /** The position in pages, fractional mid-swipe. */
  readonly position: number;
  /** Zooms the shown page to cover the pager, keeping `focus` (client coordinates) where it is; null zooms on the centre. */
  zoomToCovering(focus: { x: number; y: number } | null): void;
}

export interface PhotoPagerProps {
  readonly count: number;
  readonly initialPage: number;
  /** Page `index`, `shown` or a neighbour; only the shown page and its neighbours are asked for. */
  readonly renderPage: (index: number, shown: boolean) => ReactNode;
  /** How long a released swipe or a key takes to settle on its page, zoom included (at once for a user who asked for reduced motion). */
  readonly settleMs: number;
  /** Whether the arrow keys turn the pages (the viewer is on top and showing). */
  readonly keys: boolean;
  readonly onPageChange: (index: number) => void;
  /** What a single tap on a page does (one that was neither a swipe, a pinch nor half of a double tap). */
  readonly onTap: () => void;
  readonly onZoomChange: (scale: number) => void;
  readonly ref?: Ref<PhotoPagerHandle>;
}

type Gesture =
  | { kind: 'none' }
  | { kind: 'pending'; x: number; y: number }
  | { kind: 'swipe'; x: number; from: number; velocity: SwipeVelocity }
  | { kind: 'pan'; x: number; y: number; start: Zoom }
  | { kind: 'pinch'; startGap: number; startMid: { x: number; y: number }; start: Zoom }
  // The rest of a gesture that has had its effect: nothing more until every finger is up.
  | { kind: 'spent' };

export function PhotoPager({ count, initialPage, renderPage, settleMs, keys, onPageChange, onTap, onZoomChange, ref }: PhotoPagerProps) {
  const [page, setPage] = useState(initialPage);
  const sign = useTextDirection() === 'rtl' ? -1 : 1;
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const position = useRef(initialPage);
  const pageRef = useRef(initialPage);
  const zoom = useRef<Zoom>(UNZOOMED);
  const gesture = useRef<Gesture>({ kind: 'none' });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const [taps] = useState(() => new TapGesture(systemClock));
  useEffect(() => () => taps.cancel(), [taps]);

  const moveTrack = useCallback(
    (to: number, animated: boolean) => {
      position.current = to;
      const track = trackRef.current;
      if (!track) return;
      track.style.transition = animated && settleMs > 0 && !prefersReducedMotion() ? `transform ${settleMs}ms cubic-bezier(0.2, 0.7, 0.3, 1)` : '';
      track.style.transform = `translate3d(${-sign * to * STRIDE_PERCENT}%, 0, 0)`;
    },
    [settleMs, sign],
  );
  useLayoutEffect(() => moveTrack(position.current, false), [moveTrack]);

  /** The shown page's zoom layer and picture, and the pager's size. */
  const shownParts = () => {
    const root = rootRef.current;
    const layer = root?.querySelector<HTMLElement>('[data-page="shown"] > .photo-pager-zoom');
    const image = layer?.querySelector('img');
    if (!root || !layer) return null;
    const pager: Size = { width: root.clientWidth, height: root.clientHeight };
    const picture = image?.naturalWidth ? { width: image.naturalWidth, height: image.naturalHeight } : null;
    return { root, layer, image, pager, picture };
  };

  const applyZoom = (to: Zoom, animated: boolean) => {
    const parts = shownParts();
    if (!parts?.image) return;
    const transition = animated && settleMs > 0 && !prefersReducedMotion() ? `transform ${settleMs}ms ease-out` : '';
    parts.layer.style.transition = transition;
    parts.image.style.transition = transition;
    parts.layer.style.transform = to.x || to.y ? `translate3d(${to.x}px, ${to.y}px, 0)` : '';
    parts.image.style.transform = to.scale === 1 ? '' : `scale(${to.scale})`;
    if (to.scale !== zoom.current.scale) onZoomChange(to.scale);
    zoom.current = to;
  };

  const goTo = (target: number, animated: boolean) => {
    if (target !== pageRef.current) {
      // The page left behind shows its whole picture when it comes back.
      applyZoom(UNZOOMED, false);
      pageRef.current = target;
      setPage(target);
      onPageChange(target);
    }
    moveTrack(target, animated);
  };

  const zoomToCovering = (focus: { x: number; y: number } | null) => {
    const parts = shownParts();
    if (!parts?.picture) return;
    const { pager, picture } = parts;
    const ratio = coveringRatio(picture, pager);
    const box = parts.root.getBoundingClientRect();
    const relative = focus ? { x: focus.x - (box.left + box.width / 2), y: focus.y - (box.top + box.height / 2) } : { x: 0, y: 0 };
    const pan = focusedTranslate(relative, containedSize(picture, pager), pager, ratio);
    applyZoom({ scale: ratio, ...pan }, true);
  };

  useImperativeHandle(ref, () => ({
    get position() {
      return position.current;
    },
    zoomToCovering,
  }));

  const tapActions: TapActions = {
    tap: onTap,
    doubleTap: (point) => (doubleTapTarget(zoom.current.scale) === 'covering' ? zoomToCovering(point) : applyZoom(UNZOOMED, true)),
  };

  // Listening from the commit that puts the pager in the document: a key pressed in the frame that
  // shows it turns the page (the UI runtime runs effects only after that frame).
  useLayoutEffect(() => {
    if (!keys) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const step = event.key === 'ArrowRight' ? sign : event.key === 'ArrowLeft' ? -sign : 0;
      const target = pageRef.current + step;
      if (step === 0 || target < 0 || target >= count) return;
      event.preventDefault();
      goTo(target, true);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  });

  /** The point relative to the pager's centre. */
  const fromCentre = (point: { x: number; y: number }) => {
    const box = rootRef.current!.getBoundingClientRect();
    return { x: point.x - (box.left + box.width / 2), y: point.y - (box.top + box.height / 2) };
  };
  const twoFingers = () => {
    const [a, b] = [...pointers.current.values()];
    return { gap: Math.hypot(a!.x - b!.x, a!.y - b!.y), mid: fromCentre({ x: (a!.x + b!.x) / 2, y: (a!.y + b!.y) / 2 }) };
  };
  const strideInPixels = () => (rootRef.current!.clientWidth * STRIDE_PERCENT) / 100;

  /** A finger that lands while the pages settle holds them where they are. */
  const holdTrack = () => {
    const track = trackRef.current!;
    if (!track.style.transition) return;
    const shift = new DOMMatrixReadOnly(getComputedStyle(track).transform).m41;
    moveTrack((-sign * shift) / strideInPixels(), false);
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    if (pointers.current.size === 1) {
      holdTrack();
      gesture.current = { kind: 'pending', x: event.clientX, y: event.clientY };
    } else if (pointers.current.size === 2 && current.kind !== 'swipe') {
      const parts = shownParts();
      if (!parts?.picture) return;
      const { gap, mid } = twoFingers();
      gesture.current = { kind: 'pinch', startGap: gap, startMid: mid, start: zoom.current };
    }
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    if (current.kind === 'pending') {
      const intent = dragIntent(event.clientX - current.x, event.clientY - current.y, zoom.current.scale > 1);
      if (intent === 'tap') return;
      if (intent === 'pan') gesture.current = { kind: 'pan', x: current.x, y: current.y, start: zoom.current };
      else if (intent === 'swipe') gesture.current = { kind: 'swipe', x: current.x, from: position.current, velocity: new SwipeVelocity() };
      else gesture.current = { kind: 'spent' };
      onPointerMove(event);
    } else if (current.kind === 'swipe') {
      const shown = dragged(current.from - (sign * (event.clientX - current.x)) / strideInPixels(), pageRef.current, count);
      moveTrack(shown, false);
      current.velocity.add(event.timeStamp, shown);
    } else if (current.kind === 'pan') {
      const parts = shownParts();
      if (!parts?.picture) return;
      const contained = containedSize(parts.picture, parts.pager);
      const wanted = { scale: current.start.scale, x: current.start.x + event.clientX - current.x, y: current.start.y + event.clientY - current.y };
      const held = clampPan(wanted, contained, parts.pager);
      applyZoom(held, false);
      // Pushed on past the picture's side edge, the finger takes the pages along.
      const beyond = wanted.x - held.x;
      if (Math.abs(beyond) > TOUCH_SLOP) gesture.current = { kind: 'swipe', x: event.clientX - beyond, from: position.current, velocity: new SwipeVelocity() };
    } else if (current.kind === 'pinch' && pointers.current.size >= 2) {
      const parts = shownParts();
      if (!parts?.picture) return;
      const { gap, mid } = twoFingers();
      const limits = { maxScale: maxZoomRatio(parts.picture, parts.pager), contained: containedSize(parts.picture, parts.pager), page: parts.pager };
      applyZoom(pinched(current.start, current.startGap, current.startMid, gap, mid, limits), false);
    }
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const current = gesture.current;
    if (current.kind === 'pinch') {
      const released = releasedPinch(zoom.current);
      if (released !== zoom.current) applyZoom(released, true);
      gesture.current = { kind: 'spent' };
    } else if (current.kind === 'swipe') {
      goTo(restingPage(position.current, current.velocity.pagesPerMs, pageRef.current, count), true);
      gesture.current = { kind: 'spent' };
    } else if (current.kind === 'pending' && event.type === 'pointerup') {
      taps.tapped({ x: event.clientX, y: event.clientY }, event.timeStamp, tapActions);
      gesture.current = { kind: 'spent' };
    }
    if (pointers.current.size === 0) gesture.current = { kind: 'none' };
  };

  const first = Math.max(page - 1, 0);
  const last = Math.min(page + 1, count - 1);
  const pages: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const role = index === page ? 'shown' : index < page ? 'previous' : 'next';
    pages.push(
      <div key={index} className="photo-pager-page" data-page={role} style={{ transform: `translate3d(${sign * index * STRIDE_PERCENT}%, 0, 0)` }}>
        <div className="photo-pager-zoom">{renderPage(index, index === page)}</div>
      </div>,
    );
  }
  return (
    <div
      ref={rootRef}
      className="photo-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={trackRef} className="photo-pager-track">
        {pages}
      </div>
    </div>
  );
}
