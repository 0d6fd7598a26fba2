// The zoom of the viewer's shown page: by pinch, by double tap (between the
// whole picture and the picture covering the page), and the pan of a zoomed
// picture held within its edges. Scales are over the contained picture (the
// whole picture inside the page), offsets from the page's centre.
import type { Size } from '../zoom_geometry';

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

/** The smallest scale a pinch reaches on its way below the whole picture. */
export const PINCH_FLOOR = 0.25;

/** What a double tap does: from the whole picture it covers the page, from any other zoom it comes back. */
export function doubleTapTarget(scale: number): 'covering' | 'initial' {
  return scale === 1 ? 'covering' : 'initial';
}

/** Let go below the whole picture, a pinch comes back to it; otherwise it stays where it was left. */
export function releasedPinch(zoom: Zoom): Zoom {
  return zoom.scale < 1 ? UNZOOMED : zoom;
}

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
 * and the scale stays between the pinch floor and `maxScale`. Zoomed in, the
 * picture is held within the page's edges; below the whole picture, centred.
 */
export function pinched(
  start: Zoom,
  startGap: number,
  startMid: { x: number; y: number },
  gap: number,
  mid: { x: number; y: number },
  limits: { maxScale: number; contained: Size; page: Size },
): Zoom {
  const scale = Math.min(Math.max((start.scale * gap) / Math.max(startGap, 1), PINCH_FLOOR), limits.maxScale);
  if (scale <= 1) return { scale, x: 0, y: 0 };
  // The picture point under the fingers at the start, in unscaled picture units.
  const px = (startMid.x - start.x) / start.scale;
  const py = (startMid.y - start.y) / start.scale;
  return clampPan({ scale, x: mid.x - px * scale, y: mid.y - py * scale }, limits.contained, limits.page);
}
