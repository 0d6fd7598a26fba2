// Real touch input through the DevTools protocol: Playwright's touchscreen
// only taps, and swipes, pulls and pinches need moving fingers.
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/** Moves each finger from its start to its end in `steps` moves, then lifts them all. */
export async function touchGesture(page: Page, fingers: readonly (readonly [Point, Point])[], steps = 12): Promise<void> {
  const cdp = await session(page);
  const at = (t: number) => fingers.map(([from, to], id) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One finger from `from` to `to`. */
export function drag(page: Page, from: Point, to: Point, steps?: number): Promise<void> {
  return touchGesture(page, [[from, to]], steps);
}

/** Two fingers on a horizontal line through `centre`, from `startGap` to `endGap` apart. */
export function pinch(page: Page, centre: Point, startGap: number, endGap: number): Promise<void> {
  const finger = (side: number): [Point, Point] => [
    { x: centre.x + (side * startGap) / 2, y: centre.y },
    { x: centre.x + (side * endGap) / 2, y: centre.y },
  ];
  return touchGesture(page, [finger(-1), finger(1)]);
}

/** Two taps at `at`, the second pressed `pauseMs` after the first lifted: a double tap when the pause is short. */
export async function doubleTap(page: Page, at: Point, pauseMs: number): Promise<void> {
  const cdp = await session(page);
  const point = [{ x: at.x, y: at.y, id: 0 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  const sent = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The next press reaches the page about one round trip after it is sent.
  const roundTrip = Date.now() - sent;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, pauseMs - 2 * roundTrip)));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Puts a finger down at `at` and keeps it there (a long press, as long as the caller waits); the result slides it
 * off by `away` and lifts it, so that the press ends without a tap.
 */
export async function pressAndHold(page: Page, at: Point, away: Point = { x: at.x, y: at.y + 200 }): Promise<() => Promise<void>> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 0 }] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: away.x, y: away.y, id: 0 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}
