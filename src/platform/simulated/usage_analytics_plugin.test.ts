/*
 * Runs the simulated plugin behind the client from createUsageAnalytics, so one pass covers both
 * the fields the client forwards and the lines the plugin logs. The captured lines stay in an
 * array, which is read after logging is restored.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../toolkit/log';
import { createUsageAnalytics } from '../usage_analytics';
import { SimulatedUsageAnalyticsPlugin } from './usage_analytics_plugin';

describe("the simulated device's usage analytics", () => {
  it('writes each event with its parameters as a log line and never the API keys', async () => {
    const lines: string[] = [];
    const restore = captureLog((line) => lines.push(line));
    const analytics = createUsageAnalytics(new SimulatedUsageAnalyticsPlugin());
    await analytics.start({
      androidApiKey: 'ANDROIDKEY0123456789',
      iosApiKey: 'IOSKEY01234567890123',
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '1763138',
      versionName: '2.79.8',
    });
    // The client turns a plugin error into 'failed', so 'recorded' shows that the plugin's own
    // answer came through.
    expect(await analytics.logEvent('v3-navigation', { to: 'GalleryModel' })).toBe('recorded');
    restore();
    expect(lines).toContain('Usage event v3-navigation {"to":"GalleryModel"}');
    // Joining the lines lets one pattern cover the start line as well as the event's.
    expect(lines.join('\n')).not.toMatch(/ANDROIDKEY|IOSKEY/);
  });
});
