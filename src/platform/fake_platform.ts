// A whole platform of fakes for unit and component tests; pass what a test
// needs to steer.
import { DEFAULT_DEVICE_SETTINGS } from './device_settings';
import { MemoryPreferences } from './preferences';
import { FakeLinkOpener } from './link_opener';
import { createFakeDeviceInfo } from './device_info';
import { FakeAppLifecycle } from './app_lifecycle';
import { systemClock } from './clock';
import { FakeNetworkMonitor } from './network';
import { FakeStorePageOpener } from './store_page_opener';
import { FakeUsageAnalytics } from './usage_analytics';
import { SimulatedFirebase } from './firebase';
import { FakeErrorReporting } from './error_reporting';
import { MemoryAssetBundle } from './asset_bundle';
import { MemoryTempFiles } from './temp_files';
import { FakeShareSheet } from './share_sheet';
import { FakeWallpaperService } from './wallpaper';
import { createFakeAdPlatform } from './ads/fake_ad_platform';
import { FakeHttpClient } from './http_client';
import { FakeTapFeedback } from './tap_feedback';
import type { Platform } from './platform';

/**
 * Each call builds new fakes, so what one test records does not show up in another; only the
 * frozen default settings and the system clock are shared. That clock is the real one: a test that
 * has to move time passes its own, such as `{ clock: new FakeClock() }`, and keeps the reference
 * to call `advance`.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  // The overrides are spread last and replace whole members. The defaults are not derived from
  // each other: overriding `deviceSettings` with `sdk: 19` still leaves `device` answering 34 and
  // `firebase` starting normally, so related members have to be overridden together.
  return {
    host: 'browser',
    deviceSettings: DEFAULT_DEVICE_SETTINGS,
    clock: systemClock,
    preferences: new MemoryPreferences(),
    links: new FakeLinkOpener(),
    device: createFakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    network: new FakeNetworkMonitor(),
    storePages: new FakeStorePageOpener(),
    usageAnalytics: new FakeUsageAnalytics(),
    firebase: new SimulatedFirebase('ok'),
    errorReporting: new FakeErrorReporting(),
    assets: new MemoryAssetBundle(),
    tempFiles: new MemoryTempFiles(),
    shareSheet: new FakeShareSheet(),
    wallpaper: new FakeWallpaperService(),
    ads: createFakeAdPlatform(),
    http: new FakeHttpClient(),
    tapFeedback: new FakeTapFeedback(),
    ...overrides,
  };
}
