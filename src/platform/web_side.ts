// The web side of one of our plugins, for Capacitor's `registerPlugin`.
// Capacitor calls the loader again for every call that comes before the first
// load has finished, and each such call would meet a web side of its own: a
// listener added on one would never hear the events of another. So the
// loader's first answer is kept and given to every call.

export function webSide<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}
