// The arithmetic of the viewer's pager: where a released swipe comes to rest,
// how a drag past either end gives way, and how a pinch scales and moves the
// shown picture. Positions are in pages (0 = the first page), fractional
// while a page is on the move.
import type { Size } from '../zoom_geometry';

/** A release faster than this (pages per millisecond) turns the page even when it moved less than half a page. */
export const FLING_PAGES_PER_MS = 0.0005;

/** Beyond the first and the last page a drag moves the pages this much of the finger's way. */
const EDGE_RESISTANCE = 0.3;

/** The smallest scale a pinch reaches on its way below the whole picture. */
export const PINCH_FLOOR = 0.25;

/**
 * The page a swipe released at `position` (started on page `from`) comes to
 * rest on: the next page in the direction of a fling, else the nearest page;
 * never more than one page from where it started, always a page of the list.
 */
export function restingPage(position: number, velocity: number, from: number, count: number): number {
  let target: number;
  if (Math.abs(velocity) >= FLING_PAGES_PER_MS) target = velocity > 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
  else target = Math.round(position);
  target = Math.min(Math.max(target, from - 1), from + 1);
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/** The position a drag to `wanted` shows: past the first or the last page it moves with resistance. */
export function resisted(wanted: number, count: number): number {
  const last = Math.max(count - 1, 0);
  if (wanted < 0) return wanted * EDGE_RESISTANCE;
  if (wanted > last) return last + (wanted - last) * EDGE_RESISTANCE;
  return wanted;
}

/** A zoom of the shown page: the picture's scale over its contained size, and its offset from the page's centre. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

/** Keeps the picture's edges on or outside the page's edges (centred along an axis where it is smaller than the page). */
export function clampPan(zoom: Zoom, contained: Size, page: Size): Zoom {
  const extentX = Math.max(0, (contained.width * zoom.scale - page.width) / 2);
  const extentY = Math.max(0, (contained.height * zoom.scale - page.height) / 2);
  const clamp = (value: number, extent: number) => Math.max(-extent, Math.min(extent, value)) || 0;
  return { scale: zoom.scale, x: clamp(zoom.x, extentX), y: clamp(zoom.y, extentY) };
}

/**
 * A pinch that began at `start` with its fingers `startGap` apart around
 * `startMid`, now `gap` apart around `mid` (points relative to the page's
 * centre): the picture point that was under the fingers stays under them,
 * and the scale stays between the pinch floor and `maxScale`.
 */
export function pinched(start: Zoom, startGap: number, startMid: { x: number; y: number }, gap: number, mid: { x: number; y: number }, maxScale: number): Zoom {
  const scale = Math.min(Math.max((start.scale * gap) / Math.max(startGap, 1), PINCH_FLOOR), maxScale);
  // The picture point under the fingers at the start, in unscaled picture units.
  const px = (startMid.x - start.x) / start.scale;
  const py = (startMid.y - start.y) / start.scale;
  return { scale, x: mid.x - px * scale, y: mid.y - py * scale };
}
