// Values that outlive a screen's mount while the app runs, keyed by a name the
// screen chooses (a scroll position under "dashboard").
export class PageStorage {
  readonly #values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.#values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}
