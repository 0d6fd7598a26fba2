// The usage-analytics client (Flurry). On Android our UsageAnalytics plugin
// hands the calls to the Flurry agent; in the browser the simulated device
// writes each event with its parameters as a log line. Failures are never
// the caller's concern: analytics must not disturb the app.
import { registerPlugin } from '@capacitor/core';
import { log } from '../toolkit/log';
import type { Host } from './host';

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

/** Our native plugin over the Flurry agent. */
interface UsageAnalyticsPlugin {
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

function createAndroidUsageAnalytics(): UsageAnalytics {
  // Registered by the one call that needs it, not at import (see createCapacitorNetwork).
  const UsageAnalyticsNative = registerPlugin<UsageAnalyticsPlugin>('UsageAnalytics');
  return {
    async start(options) {
      await UsageAnalyticsNative.start({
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
        return (await UsageAnalyticsNative.logEvent({ name, parameters: { ...parameters } })).status;
      } catch {
        return 'failed';
      }
    },
  };
}

/** The simulated device: every event becomes a log line. The API keys are never written out. */
function createSimulatedUsageAnalytics(): UsageAnalytics {
  return {
    async start(options) {
      log(`Usage analytics started: user ${options.userId}, version ${options.versionName}`);
    },
    async logEvent(name, parameters) {
      log(`Usage event ${name} ${JSON.stringify(parameters)}`);
      return 'recorded';
    },
  };
}

export function createUsageAnalytics(host: Host): UsageAnalytics {
  return host === 'android' ? createAndroidUsageAnalytics() : createSimulatedUsageAnalytics();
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
