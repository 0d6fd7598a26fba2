// The app's record of what waits for what, built once at start-up on the
// page's window (README.md beside this file lists the waits).
import { createFirstTapGate, type FirstTapGate } from './first_tap_gate';
import { ScreenChanges } from './screen_changes';

export interface Scheduling {
  readonly screenChanges: ScreenChanges;
  readonly whenFirstTapAnswered: FirstTapGate;
}

/** Starts watching `win` for the first tap and the user's stillness at once. */
export function createScheduling(win: Window): Scheduling {
  const screenChanges = new ScreenChanges();
  return Object.freeze({ screenChanges, whenFirstTapAnswered: createFirstTapGate(win, screenChanges) });
}

/**
 * Watches nothing and runs nothing that waits for the first tap: for the build-time render of the start
 * screen, which has no page to watch, and for tests, where a gate armed on the test's window would run on
 * after the test has ended (a test of the waits builds its own with createScheduling).
 */
export function inertScheduling(): Scheduling {
  return Object.freeze({ screenChanges: new ScreenChanges(), whenFirstTapAnswered: () => {} });
}
