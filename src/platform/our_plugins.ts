// Our own plugins, registered with Capacitor as its maintained plugins are:
// one name, the Android side served by the bridge, the web side (the
// simulated device's) fetched only when first called in a browser, so that
// no simulated device's code loads on Android. What the two sides say to each
// other is native_plugins.json. Our ad plugins are registered the same way,
// with the ad facilities (ads/ad_plugins.ts).
//
// Capacitor registers a plugin once per page and refuses a second
// registration, so the platform registers them once, at start-up, with the
// simulated device's settings.
import { registerPlugin } from '@capacitor/core';
import type { DeviceSettings } from './device_settings';
import { webSide } from './web_side';
import type { TempFiles } from './temp_files';
import type { WallpaperPlugin } from './wallpaper';
import type { HostLookupPlugin } from './network';
import type { UsageAnalyticsPlugin } from './usage_analytics';

export interface OurPlugins {
  readonly wallpaper: WallpaperPlugin;
  readonly hostLookup: HostLookupPlugin;
  readonly usageAnalytics: UsageAnalyticsPlugin;
}

export function registerOurPlugins(settings: DeviceSettings, tempFiles: TempFiles, win: Window = window): OurPlugins {
  return {
    wallpaper: registerPlugin<WallpaperPlugin>('Wallpaper', {
      web: webSide(() => import('./simulated/wallpaper_plugin').then((m) => new m.SimulatedWallpaperPlugin(settings.wallpaper, tempFiles))),
    }),
    hostLookup: registerPlugin<HostLookupPlugin>('HostLookup', {
      web: webSide(() => import('./simulated/host_lookup_plugin').then((m) => new m.SimulatedHostLookupPlugin(settings, win))),
    }),
    usageAnalytics: registerPlugin<UsageAnalyticsPlugin>('UsageAnalytics', {
      web: webSide(() => import('./simulated/usage_analytics_plugin').then((m) => new m.SimulatedUsageAnalyticsPlugin())),
    }),
  };
}
