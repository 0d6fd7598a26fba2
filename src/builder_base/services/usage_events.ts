// The usage-analytics client as the rest of the app sees it.
export type EventParameters = Readonly<Record<string, string>>;

export interface UsageEvents {
  logEvent(name: string, parameters?: EventParameters): void;
}

/** The app's events: skipped silently until start-up connects the analytics client, then handed to it. */
export class UsageEventsRelay implements UsageEvents {
  #client: UsageEvents | null = null;

  connect(client: UsageEvents): void {
    this.#client = client;
  }

  logEvent(name: string, parameters?: EventParameters): void {
    this.#client?.logEvent(name, parameters);
  }
}
