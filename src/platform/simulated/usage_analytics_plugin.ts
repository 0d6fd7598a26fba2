// The simulated device's usage analytics, the browser's side of our
// "UsageAnalytics" plugin: every event becomes a log line. The API key is
// never written out.
import { WebPlugin } from '@capacitor/core';
import { log } from '../../toolkit/log';
import type { EventRecordStatus, UsageAnalyticsPlugin } from '../usage_analytics';

export class SimulatedUsageAnalyticsPlugin extends WebPlugin implements UsageAnalyticsPlugin {
  async start({ userId, versionName }: Parameters<UsageAnalyticsPlugin['start']>[0]): Promise<void> {
    log(`Usage analytics started: user ${userId}, version ${versionName}`);
  }

  async logEvent({ name, parameters }: { name: string; parameters: Record<string, string> }): Promise<{ status: EventRecordStatus }> {
    log(`Usage event ${name} ${JSON.stringify(parameters)}`);
    return { status: 'recorded' };
  }
}
