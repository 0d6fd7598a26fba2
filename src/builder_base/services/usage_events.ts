// The usage-analytics client as the rest of the app sees it. Until analytics
// has been set up, events are skipped silently.
export type EventParameters = Readonly<Record<string, string>>;

export interface UsageEvents {
  logEvent(name: string, parameters?: EventParameters): void;
}

let client: UsageEvents | null = null;

export function usageEvents(): UsageEvents | null {
  return client;
}

export function setUsageEvents(events: UsageEvents | null): void {
  client = events;
}
