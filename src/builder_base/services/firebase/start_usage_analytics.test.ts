/*
 * Follows usage analytics from start to later events: the agent receives its settings, the launch
 * is recorded, and the relay then passes on what the app logs. Nothing is awaited in between, so
 * the fake must have recorded each call by the time it returns.
 */
import { describe, expect, it } from 'vitest';
import { FakeUsageAnalytics } from '@/platform/usage_analytics';
import type { AppModel } from '../../models/app_model';
import { UsageEventsRelay } from '../usage_events';
import { startUsageAnalytics } from './start_usage_analytics';

/**
 * The cast lets the object hold only the fields the start reads; the compiler would not notice if
 * it came to need another one.
 */
const app = {
  packageName: 'com.example.gallery',
  builderVersion: '2.79.8',
  projectId: '1763138',
  flurryAndroidApiKey: 'ANDROIDKEY0123456789',
  flurryIosApiKey: 'IOSKEY01234567890123',
} as AppModel;

describe('startUsageAnalytics', () => {
  it('starts the agent with its settings and records the launch', async () => {
    const analytics = new FakeUsageAnalytics();
    startUsageAnalytics(app, analytics, new UsageEventsRelay());
    // The user id comes from the project id and the version name from the builder's version, not
    // from the app's own.
    expect(analytics.started).toEqual({
      androidApiKey: 'ANDROIDKEY0123456789',
      iosApiKey: 'IOSKEY01234567890123',
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '1763138',
      versionName: '2.79.8',
    });
    expect(analytics.events).toEqual([
      { name: 'v3-app-launch', parameters: { builderVersion: '2.79.8', packageName: 'com.example.gallery', projectId: '1763138' } },
    ]);
  });

  it('makes later events go to the agent, and swallows its failures', async () => {
    const analytics = new FakeUsageAnalytics();
    const events = new UsageEventsRelay();
    events.logEvent('v3-navigation', { to: 'DashboardModel' }); // before the start: skipped
    startUsageAnalytics(app, analytics, events);
    events.logEvent('v3-navigation', { to: 'GalleryModel' });
    expect(analytics.events.map((e) => e.name)).toEqual(['v3-app-launch', 'v3-navigation']);
    expect(analytics.events.at(-1)).toEqual({ name: 'v3-navigation', parameters: { to: 'GalleryModel' } });

    // Being async, this turns the throw into a rejected promise, which the relay's target has to
    // catch.
    analytics.logEvent = async () => {
      throw new Error('agent gone');
    };
    expect(() => events.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).not.toThrow();
    // `not.toThrow` sees only synchronous errors. Waiting one timer turn lets the rejection settle
    // while the test is still running, so an uncaught one would surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
