// Every facility the advertising needs from the device: the four network
// SDKs, the consent platform and the GDPR dialog, the "ump_outdate" channel
// and the system bars. Our own plugins among them (ad_plugins.ts) are one
// module for both hosts. AdMob, the consent platform that comes with it and
// AppLovin MAX come in packages of their own, so each host has its own chunk
// for them (native/ for Android, simulated/ for the browser's simulated
// device): the running host fetches its own and never the other's.
import type { Host } from '../host';
import type { DeviceSettings } from '../device_settings';
import type { Clock } from '../clock';
import { log } from '@/toolkit/log';
import { describeError } from '@/toolkit/describe_error';
import type { SimulatedAdNetwork } from './simulated/simulated_ad_network';
import type { AdmobSdk } from './admob';
import type { ConsentPlatform } from './user_messaging_platform';
import { createMetaAudienceNetwork, type MetaAudienceNetwork } from './meta_audience_network';
import type { AppLovinMax } from './applovin_max';
import { createUnityAds, type UnityAds } from './unity_ads';
import { createGdprDialog, type GdprDialog } from './gdpr_dialog';
import { createUmpOutdateChannel, type UmpOutdateChannel } from './ump_outdate_channel';
import { createSystemUi, type SystemUi } from './system_ui';
import type { FullScreenAdBack } from './full_screen_ad';
import { registerAdPlugins } from './ad_plugins';

export interface AdPlatform {
  /** The ads are the simulated device's test ads, not a real network's. */
  readonly simulated: boolean;
  readonly admob: AdmobSdk;
  readonly consent: ConsentPlatform;
  readonly meta: MetaAudienceNetwork;
  readonly appLovin: AppLovinMax;
  readonly unity: UnityAds;
  readonly gdprDialog: GdprDialog;
  readonly umpOutdate: UmpOutdateChannel;
  readonly systemUi: SystemUi;
  readonly fullScreenAd: FullScreenAdBack;
}

/** What a host's own chunk makes: the SDKs of packages of their own, and the simulated device's test network (null on Android). */
export interface HostAdFacilities extends Pick<AdPlatform, 'admob' | 'consent' | 'appLovin' | 'fullScreenAd'> {
  readonly testNetwork: SimulatedAdNetwork | null;
}

/** Makes the ad facilities, registering our ad plugins: once a page. The simulated device's follow its settings. */
export type AdPlatformFactory = (settings: DeviceSettings, clock: Clock) => AdPlatform;

/** Fetches the code of `host`'s ad facilities, never the other host's. */
export async function loadAdPlatformFactory(host: Host): Promise<AdPlatformFactory> {
  const hostFacilities: (settings: DeviceSettings, clock: Clock) => HostAdFacilities =
    host === 'android'
      ? (await import('./native/ad_platform')).createNativeAdFacilities
      : (await import('./simulated/ad_platform')).createSimulatedAdFacilities;
  return (settings, clock) => {
    const { testNetwork, ...own } = hostFacilities(settings, clock);
    const plugins = registerAdPlugins(settings, testNetwork);
    return {
      simulated: testNetwork !== null,
      ...own,
      meta: createMetaAudienceNetwork(plugins.meta),
      unity: createUnityAds(plugins.unity),
      gdprDialog: createGdprDialog(plugins.gdprDialog),
      umpOutdate: createUmpOutdateChannel(plugins.umpOutdate),
      systemUi: createSystemUi(plugins.systemUi, (error) => log(`System UI: ${describeError(error)}`)),
    };
  };
}
