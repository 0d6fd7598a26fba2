// The usage-analytics client (Flurry), through our "UsageAnalytics" plugin
// (registered in our_plugins.ts): on Android it hands the calls to the Flurry
// agent; in the browser the simulated device (simulated/usage_analytics_plugin.ts)
// writes each event with its parameters as a log line. Failures are never
// the caller's concern: analytics must not disturb the app.

export interface UsageAnalyticsOptions {
  /** Sent to the agent as "apiKey" on Android. */
  readonly androidApiKey: string;
  /** Handed over for iOS builds; never sent from Android. */
  readonly iosApiKey: string;
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

/** How the agent took an event. */
export type EventRecordStatus = 'recorded' | 'failed' | 'limitExceeded' | 'delayed';

export interface UsageAnalytics {
  start(options: UsageAnalyticsOptions): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}

/** Our "UsageAnalytics" plugin (native_plugins.json) over the Flurry agent, or the simulated device's. */
export interface UsageAnalyticsPlugin {
  start(options: {
    apiKey: string;
    reportLocation: boolean;
    includeBackgroundSessionsInMetrics: boolean;
    dataSaleOptOut: boolean;
    userId: string;
    versionName: string;
  }): Promise<void>;
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<{ status: EventRecordStatus }>;
}

export function createUsageAnalytics(plugin: UsageAnalyticsPlugin): UsageAnalytics {
  return {
    async start(options) {
      // Only the Android key is sent: no host of the app is iOS.
      await plugin.start({
        apiKey: options.androidApiKey,
        reportLocation: options.reportLocation,
        includeBackgroundSessionsInMetrics: options.includeBackgroundSessionsInMetrics,
        dataSaleOptOut: options.dataSaleOptOut,
        userId: options.userId,
        versionName: options.versionName,
      });
    },
    async logEvent(name, parameters) {
      try {
        return (await plugin.logEvent({ name, parameters: { ...parameters } })).status;
      } catch {
        return 'failed';
      }
    },
  };
}

/** Test fake: records the start options and every event. */
export class FakeUsageAnalytics implements UsageAnalytics {
  started: UsageAnalyticsOptions | null = null;
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];
  async start(options: UsageAnalyticsOptions) {
    this.started = options;
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventRecordStatus> {
    this.events.push({ name, parameters });
    return 'recorded';
  }
}
