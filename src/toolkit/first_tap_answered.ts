// Work that no first tap needs (the error-reporting SDK, the viewer's code)
// waits until the app has answered the user's first tap, so that neither its
// download nor its compiling stands between that tap and the screen it
// opens. A user who does not tap gets it once the app has been up and quiet
// for a while. Either way it waits for a moment the user leaves the page
// alone, so that its compiling never lands in a scroll or a fling.
import { whenAppRuns } from './early_page';
import { screenChangesSettled } from './screen_changes';
import { whenIdle } from './when_idle';

/** How long after the takeover a user who has not tapped waits for the deferred work. */
export const UNTAPPED_DELAY_MS = 3000;

/** How long the page must go without a touch, a key, a wheel or a scroll before the deferred work runs. */
export const STILL_MS = 1000;

/** Runs each task given it once the first tap has been answered. */
export type FirstTapGate = (task: () => void) => void;

let pageGate: FirstTapGate | null = null;

/**
 * Runs `task` at the first idle moment after the app has answered the first
 * tap on the page (a tap kept before the takeover counts: the app answers it
 * as it takes over), or, without a tap, `UNTAPPED_DELAY_MS` after the
 * takeover. Once that moment has passed, a task runs at once.
 */
export function whenFirstTapAnswered(task: () => void): void {
  pageGate ??= createFirstTapGate(window);
  pageGate(task);
}

/** The gate of `win`'s page; it starts watching for the first tap at once. */
export function createFirstTapGate(win: Window): FirstTapGate {
  let open = false;
  const waiting: (() => void)[] = [];
  const stillness = watchStillness(win);
  const release = () => {
    if (open) return;
    open = true;
    stillness.stop();
    for (const task of waiting.splice(0)) task();
  };
  const releaseWhenStill = () => stillness.whenStill(() => whenIdle(() => (stillness.isStill() ? release() : releaseWhenStill()), win));
  // A tap's answer is the screen it opens, with its code and its flight: idle comes once that
  // has settled and a frame has painted.
  let answering = false;
  const afterFrame = (next: () => void) => win.requestAnimationFrame(() => win.setTimeout(next, 0));
  const afterAnswer = () => {
    if (answering) return;
    answering = true;
    win.removeEventListener('click', onTap, true);
    afterFrame(() => void screenChangesSettled().then(() => afterFrame(() => whenLoaded(win, releaseWhenStill))));
  };
  // Seen on the window before anything on the page can stop it, the kept tap included.
  let tapped = false;
  const onTap = () => {
    tapped = true;
    if (running) afterAnswer();
  };
  let running = false;
  win.addEventListener('click', onTap, true);
  whenAppRuns(win, () => {
    running = true;
    // A tap kept before the takeover has been answered as the app took over.
    if (tapped) afterAnswer();
    else win.setTimeout(afterAnswer, UNTAPPED_DELAY_MS);
  });
  return (task) => {
    if (open) task();
    else waiting.push(task);
  };
}

function whenLoaded(win: Window, task: () => void): void {
  if (win.document.readyState === 'complete') task();
  else win.addEventListener('load', () => task(), { once: true });
}

const STIRRING_EVENTS = ['pointerdown', 'pointermove', 'touchstart', 'touchmove', 'wheel', 'keydown', 'scroll'] as const;

/** Whether the user has left `win`'s page alone for `STILL_MS`; scrolls of any element count, a fling's included. */
function watchStillness(win: Window) {
  let still = true;
  let timer: number | undefined;
  let onStill: (() => void) | null = null;
  const stir = () => {
    still = false;
    win.clearTimeout(timer);
    timer = win.setTimeout(() => {
      still = true;
      const task = onStill;
      onStill = null;
      task?.();
    }, STILL_MS);
  };
  const options = { capture: true, passive: true };
  for (const type of STIRRING_EVENTS) win.addEventListener(type, stir, options);
  return {
    isStill: () => still,
    whenStill(task: () => void) {
      if (still) task();
      else onStill = task;
    },
    stop() {
      win.clearTimeout(timer);
      for (const type of STIRRING_EVENTS) win.removeEventListener(type, stir, options);
    },
  };
}
