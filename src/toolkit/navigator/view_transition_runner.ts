import { flushSync } from 'react-dom';
import { log } from '../log';
import { prefersReducedMotion } from '../reduced_motion';
import type { ScreenChanges } from '../scheduling/screen_changes';
import type { TransitionRunner } from './route';

/**
 * Shared-element flights through the View Transitions API where the host has
 * it (and the user has not asked for reduced motion); elsewhere a plain cut.
 * Each flight carries its direction as a transition type ("push", "pop"), so
 * style rules can tell an opening from a closing. A flight that a newer one
 * interrupts (a back press while a page flies in) is skipped by the browser:
 * the stack change still happens, and the skip is no error of the app's.
 */
export function createViewTransitionRunner(screenChanges: ScreenChanges, ownerDocument?: Document): TransitionRunner {
  return (change, direction) => {
    // The page is looked up when a transition runs: the navigator may be built where no page exists yet.
    const doc = ownerDocument ?? document;
    const win = doc.defaultView ?? window;
    if (prefersReducedMotion(win) || typeof doc.startViewTransition !== 'function') {
      change();
      return;
    }
    const transition = doc.startViewTransition({ update: () => flushSync(change), types: [direction] });
    // Rejects when the flight is skipped; the change itself ran regardless.
    transition.ready.catch(() => {});
    // Rejects, as `finished` does, only when the change itself failed: that one is worth a line.
    transition.updateCallbackDone.catch((error: unknown) => log(`Navigator: a stack change failed: ${String(error)}`));
    screenChanges.track(transition.finished).catch(() => {});
  };
}
