// The navigator's changes to the browser history, one step after another. A
// step through the history (`go`) is asynchronous: the browser answers it
// with a popstate later. Steps asked for meanwhile wait for that answer, so
// an entry added right after a pop lands above the entry the pop returns to,
// not above the one it leaves (a drawer that closes and opens a screen at
// once), and every popstate is known to be either the end of our own step
// or the user's.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/** A browser history entry: its state and, with addresses, its URL. */
export interface HistoryEntry {
  readonly state: unknown;
  readonly url?: string | undefined;
}

type HistoryStep =
  | { readonly kind: 'push'; readonly entry: HistoryEntry }
  /** Worked out when its turn comes (the stack may have changed meanwhile); null skips it. */
  | { readonly kind: 'replace'; readonly entry: () => HistoryEntry | null }
  | { readonly kind: 'go'; readonly delta: number };

export class HistorySteps {
  readonly #history: HistoryLike;
  readonly #queue: HistoryStep[] = [];
  /** A `go` the browser has not answered yet. */
  #travelling = false;

  constructor(history: HistoryLike) {
    this.#history = history;
  }

  push(entry: HistoryEntry): void {
    this.#run({ kind: 'push', entry });
  }

  replace(entry: () => HistoryEntry | null): void {
    this.#run({ kind: 'replace', entry });
  }

  go(delta: number): void {
    this.#run({ kind: 'go', delta });
  }

  /**
   * A popstate arrived. Answers true when it is the browser's answer to our
   * own `go` (the next steps then run), false when the user stepped.
   */
  arrived(): boolean {
    if (!this.#travelling) return false;
    this.#travelling = false;
    this.#drain();
    return true;
  }

  #run(step: HistoryStep): void {
    this.#queue.push(step);
    this.#drain();
  }

  #drain(): void {
    while (!this.#travelling) {
      const step = this.#queue.shift();
      if (!step) return;
      if (step.kind === 'go') {
        this.#travelling = true;
        this.#history.go(step.delta);
      } else if (step.kind === 'push') {
        this.#history.pushState(step.entry.state, '', step.entry.url);
      } else {
        const entry = step.entry();
        if (entry) this.#history.replaceState(entry.state, '', entry.url);
      }
    }
  }
}
