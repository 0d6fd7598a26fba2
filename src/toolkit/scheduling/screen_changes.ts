// Changes of screen still on their way: a screen that shows its fallback
// until its code arrives, a flight whose update and animation the browser
// runs after the change was asked for. Work that should not compete with the
// screen a tap opened waits until they have settled.
import { createContext, useContext } from 'react';

export class ScreenChanges {
  readonly #pending = new Set<Promise<unknown>>();

  /** Counts `change` as on its way until it settles (either way); returns it. */
  track<T>(change: Promise<T>): Promise<T> {
    this.#pending.add(change);
    const settled = () => void this.#pending.delete(change);
    change.then(settled, settled);
    return change;
  }

  /** Resolves once no change of screen is on its way (at once when none is). */
  async settled(): Promise<void> {
    while (this.#pending.size > 0) await Promise.allSettled([...this.#pending]);
  }
}

/** The app's screen changes; screens drawn outside an app have none that anything waits for. */
export const ScreenChangesContext = createContext<ScreenChanges | null>(null);

export function useScreenChanges(): ScreenChanges | null {
  return useContext(ScreenChangesContext);
}
