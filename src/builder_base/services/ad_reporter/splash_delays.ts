/** A stream of splash delays (ms) chosen from the reporting server's answers. */
export class SplashDelays {
  #listeners = new Set<(delay: number) => void>();
  #closed = false;

  listen(listener: (delay: number) => void): () => void {
    if (!this.#closed) this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  add(delay: number): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(delay);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
