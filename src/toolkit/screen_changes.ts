// Changes of screen still on their way: a screen that shows its fallback
// until its code arrives, a flight whose update and animation the browser
// runs after the change was asked for. Work that should not compete with the
// screen a tap opened waits until they have settled.

const pending = new Set<Promise<unknown>>();

/** Counts `change` as on its way until it settles (either way); returns it. */
export function trackScreenChange<T>(change: Promise<T>): Promise<T> {
  pending.add(change);
  const settled = () => void pending.delete(change);
  change.then(settled, settled);
  return change;
}

/** Resolves once no change of screen is on its way (at once when none is). */
export async function screenChangesSettled(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}
