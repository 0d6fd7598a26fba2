// The one-finger gesture of the viewer's pager: what a moving finger means
// (still a tap, a swipe of the pages, a pan of the zoomed picture, or nothing),
// how fast a swipe was going when it was let go, and where it comes to rest.
// Positions are in pages (0 = the first page), fractional while a page is on
// the move.

/** A finger that moves less than this (CSS pixels) is still tapping. */
export const TOUCH_SLOP = 10;

/** A release faster than this (pages per millisecond) turns the page even when it moved less than half a page. */
export const FLING_PAGES_PER_MS = 0.0005;

/** Only the last stretch of a swipe tells its speed at release. */
const VELOCITY_WINDOW_MS = 100;

/** Beyond the first and the last page a drag moves the pages this much of the finger's way. */
const EDGE_RESISTANCE = 0.3;

/**
 * What a finger that has moved by (`dx`, `dy`) since it landed is doing:
 * still tapping inside the slop; past it, a pan of a zoomed picture, a swipe
 * when it moves more across than up or down, and otherwise nothing (the pager
 * does not scroll).
 */
export function dragIntent(dx: number, dy: number, zoomed: boolean): 'tap' | 'pan' | 'swipe' | 'none' {
  if (Math.hypot(dx, dy) < TOUCH_SLOP) return 'tap';
  if (zoomed) return 'pan';
  return Math.abs(dx) >= Math.abs(dy) ? 'swipe' : 'none';
}

/** The positions a swipe went through, for its speed when the finger lets go. */
export class SwipeVelocity {
  readonly #samples: { t: number; position: number }[] = [];

  add(t: number, position: number): void {
    this.#samples.push({ t, position });
    while (this.#samples.length > 2 && t - this.#samples[0]!.t > VELOCITY_WINDOW_MS) this.#samples.shift();
  }

  /** Pages per millisecond over the last stretch; 0 without two samples apart in time. */
  get pagesPerMs(): number {
    const [first, last] = [this.#samples[0], this.#samples.at(-1)];
    return first && last && last.t > first.t ? (last.position - first.position) / (last.t - first.t) : 0;
  }
}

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

/**
 * The position a drag to `wanted` shows while the pages sit at `page`: at
 * most one page either way, and past the first or the last page it moves with
 * resistance.
 */
export function dragged(wanted: number, page: number, count: number): number {
  const held = Math.min(Math.max(wanted, page - 1), page + 1);
  const last = Math.max(count - 1, 0);
  if (held < 0) return held * EDGE_RESISTANCE;
  if (held > last) return last + (held - last) * EDGE_RESISTANCE;
  return held;
}
