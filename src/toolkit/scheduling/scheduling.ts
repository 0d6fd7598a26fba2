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

/** For the build-time render of the start screen, which has no page to watch and runs nothing that waits. */
export function buildTimeScheduling(): Scheduling {
  return Object.freeze({ screenChanges: new ScreenChanges(), whenFirstTapAnswered: () => {} });
}
