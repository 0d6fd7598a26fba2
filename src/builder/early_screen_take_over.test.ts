/*
 * Runs takeOverEarlyScreen on a hand-built document holding the app's root and the page's copy of
 * one screen, and checks when the copy leaves the DOM. Time is faked, so animation frames and the
 * longest wait pass only as `frames` advances them. The fake timers go in before each take-over
 * starts, since its deadline is read from the clock at the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeOverEarlyScreen } from './early_screen_take_over';

const ROUTE = '/gallery';

/** The app's gallery beneath the page's copy of it, each showing one picture. */
function page(): HTMLElement {
  // Laid out on screen (nothing is laid out here otherwise); no picture ever decodes here.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
  document.body.innerHTML =
    `<div id="root"><div data-route="${ROUTE}"><main><img src="/a.webp" srcset="/a.webp 200w"></main></div></div>` +
    `<div id="early-screen"><div data-route="${ROUTE}"><main><img src="/a.webp" srcset="/a.webp 200w"></main></div></div>`;
  return document.getElementById('early-screen')!;
}

/** Lets `count` frames of 20 ms pass, with their callbacks and timers. */
async function frames(count: number): Promise<void> {
  // Advanced frame by frame with the async variant, so that promise callbacks run between two
  // frames.
  for (let i = 0; i < count; i++) await vi.advanceTimersByTimeAsync(20);
}

describe("the app's take-over of the page's copy", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['a touch, which goes to the app beneath it', () => document.getElementById('root')!.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ["the browser's Back", () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('lets touches through once the app shows the screen beneath, and goes at %s before its pictures are in', async (_, act) => {
    vi.useFakeTimers();
    const copy = page();
    let gone = false;
    void takeOverEarlyScreen(document, copy).then(() => (gone = true));
    // The app's layer is there from the start, so it is found within the call itself and the copy
    // lets touches through before the call returns.
    expect(copy.style.pointerEvents).toBe('none');
    await frames(5);
    expect(copy.isConnected).toBe(true); // the app's picture is not in yet
    act();
    await frames(1);
    // `gone` is set in a promise callback after the removal, which the frame above gives time to
    // run.
    expect([copy.isConnected, gone]).toEqual([false, true]);
  });

  it.each([
    ['the same picture, though from the variant that covers its tile', '/a-600.webp', false],
    ['another picture', '/b-600.webp', true],
  ])("goes once the app's screen shows its pictures loaded and faded in (the app showing %s, %s; the copy stays: %s)", async (_, shown, stays) => {
    vi.useFakeTimers();
    page();
    // The copy offers every variant (the build knows no device); the app's tile names one.
    document.body.innerHTML =
      `<div id="root"><div data-route="${ROUTE}"><main><img src="${shown}" style="opacity: 1"></main></div></div>` +
      `<div id="early-screen"><div data-route="${ROUTE}"><main><img src="/a-400.webp" srcset="/a-200.webp 200w, /a-600.webp 600w"></main></div></div>`;
    const app = document.querySelector<HTMLImageElement>('#root img')!;
    // Nothing loads here, so the two properties that tell a loaded picture from a pending one are
    // set by hand.
    Object.defineProperties(app, { complete: { value: true }, naturalWidth: { value: 600 } });
    const copy = document.getElementById('early-screen')!;
    void takeOverEarlyScreen(document, copy);
    await frames(5);
    // The size suffix is cut before comparing: a-600 and a-400 both become /a and match, while
    // b-600 becomes /b, which leaves the copy's /a unshown.
    expect(copy.isConnected).toBe(stays);
  });

  it('goes without waiting for the pictures when a kept tap is to change the screen, and after a while when they never come', async () => {
    vi.useFakeTimers();
    const kept = page();
    void takeOverEarlyScreen(document, kept, true);
    await frames(3);
    expect(kept.isConnected).toBe(false);

    const waiting = page();
    void takeOverEarlyScreen(document, waiting);
    // 100 frames make 2000 ms, still within the 3000 ms bound; the 60 further ones bring it to
    // 3200 ms, past it.
    await frames(100);
    expect(waiting.isConnected).toBe(true);
    await frames(60);
    expect(waiting.isConnected).toBe(false);
  });
});
