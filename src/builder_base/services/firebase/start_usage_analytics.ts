// Starts usage analytics (Flurry) once the screen tree is mounted and records
// the launch. None of the calls is awaited, and none of their failures
// reaches the app.
import type { AppModel } from '../../models/app_model';
import type { UsageAnalytics } from '@/platform/usage_analytics';
import type { UsageEvents, UsageEventsRelay } from '../usage_events';

export function startUsageAnalytics(app: AppModel, analytics: UsageAnalytics, relay: UsageEventsRelay): void {
  void analytics
    .start({
      androidApiKey: app.flurryAndroidApiKey,
      iosApiKey: app.flurryIosApiKey,
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: app.projectId,
      versionName: app.builderVersion,
    })
    .catch(() => {});
  const events: UsageEvents = {
    logEvent(name, parameters = {}) {
      void analytics.logEvent(name, parameters).catch(() => {});
    },
  };
  relay.connect(events);
  events.logEvent('v3-app-launch', {
    builderVersion: app.builderVersion,
    packageName: app.packageName,
    projectId: app.projectId,
  });
}
