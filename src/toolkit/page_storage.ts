// Values that outlive a screen's mount while the app runs, keyed by a name the
// screen chooses (a scroll position under "dashboard").
const storage = new Map<string, unknown>();

export function readPageStorage<T>(key: string): T | undefined {
  return storage.get(key) as T | undefined;
}

export function writePageStorage(key: string, value: unknown): void {
  storage.set(key, value);
}
