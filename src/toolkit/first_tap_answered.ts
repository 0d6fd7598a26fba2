// Work that no first tap needs (the error-reporting SDK, the viewer's code)
// waits until the app has answered the user's first tap, so that neither its
// download nor its compiling stands between that tap and the screen it
// opens. A user who does not tap gets it once the app has been up and quiet
// for a while.
import { whenAppRuns } from './early_page';
import { screenChangesSettled } from './screen_changes';

/** How long after the takeover a user who has not tapped waits for the deferred work. */
export const UNTAPPED_DELAY_MS = 3000;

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
  const release = () => {
    if (open) return;
    open = true;
    for (const task of waiting.splice(0)) task();
  };
  // A tap's answer is the screen it opens, with its code and its flight: idle comes once that
  // has settled and a frame has painted.
  let answering = false;
  const afterFrame = (next: () => void) => win.requestAnimationFrame(() => win.setTimeout(next, 0));
  const afterAnswer = () => {
    if (answering) return;
    answering = true;
    win.removeEventListener('click', onTap, true);
    afterFrame(() => void screenChangesSettled().then(() => afterFrame(() => whenIdleAndLoaded(win, release))));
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

function whenIdleAndLoaded(win: Window, task: () => void): void {
  const idle = () => (typeof win.requestIdleCallback === 'function' ? win.requestIdleCallback(task, { timeout: 3000 }) : win.setTimeout(task, 200));
  if (win.document.readyState === 'complete') idle();
  else win.addEventListener('load', idle, { once: true });
}
