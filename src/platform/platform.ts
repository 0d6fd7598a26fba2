// Every platform facility the app uses, picked once at start-up. Nothing else
// reaches for a host API: services receive their facility as an argument,
// screens read it from PlatformContext.
import { createContext, useContext } from 'react';
import { detectHost, type Host } from './host';
import { readDeviceSettings, type DeviceSettings } from './device_settings';
import { createCapacitorPreferences, type PreferenceStore } from './preferences';
import { createLinkOpener, type LinkOpener } from './link_opener';
import { createDeviceInfo, type DeviceInfo } from './device_info';
import { createAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { systemClock, type Clock } from './clock';
import { createNetworkMonitor, type NetworkMonitor } from './network';
import { createStorePageOpener, type StorePageOpener } from './store_page_opener';
import { createUsageAnalytics, type UsageAnalytics } from './usage_analytics';
import { createFirebase, type Firebase } from './firebase';
import { createSentryErrorReporting, type ErrorReporting } from './error_reporting';
import type { FirstTapGate } from '../toolkit/scheduling/first_tap_gate';
import { createAssetBundle, type AssetBundle } from './asset_bundle';
import { createTempFiles, type TempFiles } from './temp_files';
import { createShareSheet, type ShareSheet } from './share_sheet';
import { createWallpaperService, type WallpaperService } from './wallpaper';
import { loadAdPlatformFactory, type AdPlatform, type AdPlatformFactory } from './ads/ad_platform';
import { createHttpClient, type HttpClient } from './http_client';
import { registerOurPlugins } from './our_plugins';
import { createTapFeedback, type TapFeedback } from './tap_feedback';

export interface Platform {
  readonly host: Host;
  readonly deviceSettings: DeviceSettings;
  readonly clock: Clock;
  readonly preferences: PreferenceStore;
  readonly links: LinkOpener;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly network: NetworkMonitor;
  readonly storePages: StorePageOpener;
  readonly usageAnalytics: UsageAnalytics;
  readonly firebase: Firebase;
  readonly errorReporting: ErrorReporting;
  readonly assets: AssetBundle;
  readonly tempFiles: TempFiles;
  readonly shareSheet: ShareSheet;
  readonly wallpaper: WallpaperService;
  readonly ads: AdPlatform;
  readonly http: HttpClient;
  readonly tapFeedback: TapFeedback;
}

/** The build-time settings the platform's facilities are made with. */
export interface PlatformSettings {
  /** The store's web host, where a store page opens when no store app takes it. */
  readonly storeHost: string;
}

/**
 * Picks the host's facilities; completes once the host's own code for them
 * (`adCode`, its ad facilities, fetched as early as the caller can) has arrived.
 * The error-reporting SDK's code is fetched once `whenFirstTapAnswered` runs it.
 */
export async function createPlatform(
  settings: PlatformSettings,
  whenFirstTapAnswered: FirstTapGate,
  adCode: Promise<AdPlatformFactory> = loadAdPlatformFactory(detectHost()),
  query: string = window.location.search,
): Promise<Platform> {
  const host = detectHost();
  const deviceSettings = readDeviceSettings(host === 'browser' ? query : '');
  const tempFiles = createTempFiles(host);
  const plugins = registerOurPlugins(deviceSettings, tempFiles);
  const ads = (await adCode)(deviceSettings, systemClock);
  return {
    host,
    deviceSettings,
    clock: systemClock,
    preferences: createCapacitorPreferences(),
    links: createLinkOpener(host),
    device: createDeviceInfo(host, deviceSettings),
    lifecycle: createAppLifecycle(host),
    network: createNetworkMonitor(host, deviceSettings, plugins.hostLookup),
    storePages: createStorePageOpener(host, settings.storeHost),
    usageAnalytics: createUsageAnalytics(plugins.usageAnalytics),
    firebase: createFirebase(host, deviceSettings.firebase),
    errorReporting: createSentryErrorReporting(host, whenFirstTapAnswered),
    assets: createAssetBundle(),
    tempFiles,
    shareSheet: createShareSheet(host, tempFiles),
    wallpaper: createWallpaperService(plugins.wallpaper),
    ads,
    http: createHttpClient(host),
    tapFeedback: createTapFeedback(host),
  };
}

export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform outside PlatformContext');
  return platform;
}
