// Work that no first tap needs (the error-reporting SDK, the viewer's code,
// the offline cache) waits until the app has answered the user's first tap,
// so that neither its download nor its compiling stands between that tap and
// the screen it opens. A user who does not tap gets it once the app has been
// up and quiet for a while. Either way it waits for a moment the user leaves
// the page alone, so that its compiling never lands in a scroll or a fling.
import { whenAppRuns } from '../early_page';
import type { ScreenChanges } from './screen_changes';
import { watchStillness } from './stillness';
import { addPostFrameCallback } from './post_frame';
import { whenIdle } from './when_idle';

/** How long after the takeover a user who has not tapped waits for the deferred work. */
export const UNTAPPED_DELAY_MS = 3000;

/**
 * Runs each task given it at the first idle moment after the app has
 * answered the first tap on the page (a tap kept before the takeover counts:
 * the app answers it as it takes over), or, without a tap,
 * `UNTAPPED_DELAY_MS` after the takeover. Once that moment has passed, a task
 * runs at once.
 */
export type FirstTapGate = (task: () => void) => void;

/** The gate of `win`'s page; it starts watching for the first tap at once. */
export function createFirstTapGate(win: Window, screenChanges: ScreenChanges): FirstTapGate {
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
  const afterAnswer = () => {
    if (answering) return;
    answering = true;
    win.removeEventListener('click', onTap, true);
    addPostFrameCallback(() => void screenChanges.settled().then(() => addPostFrameCallback(() => whenLoaded(win, releaseWhenStill), win)), win);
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
